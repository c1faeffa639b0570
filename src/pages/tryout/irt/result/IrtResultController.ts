/*
 * Loads the score of a finished IRT tryout and holds it for the result page. When the page is
 * ready, the task id is read from the screen arguments, the user is fetched and polling for the
 * score begins. The loading flag is cleared only when a ready result has arrived, so the page goes
 * on waiting until then. A retry starts the polling again with the id already stored, and the two
 * tap methods pass the task id on to the next page.
 */
import { GetNewAssessmentResultApi } from '@/apis/result/GetNewAssessmentResultApi';
import { ErrorHelper } from '@/helpers/ErrorHelper';
import type { User } from '@/models/account/models/User';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { isResultReady, type AssessmentResultData } from '@/models/result/AssessmentResultData';
import { Nav } from '@/platform/navigation/Navigator';
import { BaseController } from '@/pages/base/BaseController';
import { closePage } from '@/pages/base/closePage';
import { pollResult } from '../../result_parts/ResultPolling';
import { wholeArgument } from '../../result_parts/ResultRules';

export type IrtResultType = 'private';

/**
 * Keys are lower case because the lookup lowers its input first. Several sub-tests share one icon.
 */
const TPS_ICONS: ReadonlyMap<string, string> = new Map([
  ['penalaran_umum', 'assets/icons/irt/pu.svg'],
  ['potensi_kognitif', 'assets/icons/irt/pu.svg'],
  ['pengetahuan_kuantitatif', 'assets/icons/irt/pk.svg'],
  ['penalaran_matematika', 'assets/icons/irt/pk.svg'],
  ['pengetahuan_umum', 'assets/icons/irt/ppu.svg'],
  ['pemahaman_bacaan', 'assets/icons/irt/pbm.svg'],
  ['literasi_bahasa_indonesia', 'assets/icons/irt/pbm.svg'],
  ['literasi_bahasa_inggris', 'assets/icons/irt/pbm.svg'],
]);

/** The icon of a TPS sub-test key, in any letter case; "" when it has none. */
export function parseTPSIcon(key: string | null | undefined): string {
  // A null key becomes an empty string, which the map does not hold, so it ends in "" like an
  // unknown key. "Penalaran_Umum" finds the pu icon.
  return TPS_ICONS.get((key ?? '').toLowerCase()) ?? '';
}

/** The result of an IRT-scored TPS tryout: waits for the score, then the sub-tests and the rank. */
export class IrtResultController extends BaseController {
  taskId: string | null = null;
  result: AssessmentResultData | null = null;
  user: User | null = null;
  retryCount = 0;
  /**
   * The numeric form of taskId, set in open() before the first request and reused by each retry.
   */
  private resultId = 0;

  constructor(readonly type: IrtResultType | undefined) {
    super();
    this.storeLoading(true);
  }

  override onReady(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    this.isLoading = true;
    this.taskId = this.screenArguments?.taskId ?? null;
    const id = this.taskId === null ? null : wholeArgument(this.taskId, 0);
    // Without a usable id there is nothing to ask for: the error is shown first, and the page
    // closes once that call has finished.
    if (id === null) {
      await ErrorHelper.showDestinationError();
      closePage(this.route);
      return;
    }
    this.resultId = id;
    this.user = (await this.getUserData()) ?? null;
    await this.getTryoutResult();
  }

  /** Polls for the score; error sheets stay off, the failure view tells the student after the last try. */
  async getTryoutResult(): Promise<void> {
    // An attempt counts as done only when the request succeeded and the score is ready. The data
    // is stored even if it is not ready yet, but the page does not show it while isLoading stays
    // true. If polling ends without a ready score, the flag is left set and the waiting view
    // remains.
    const ready = await pollResult(this, async () => {
      const api = new GetNewAssessmentResultApi();
      api.showError = false;
      const answer = await api.request(this.resultId, { program: 'tps_irt' });
      if (answer.status) this.result = answer.data;
      return answer.status && isResultReady(answer.data);
    });
    if (ready) this.isLoading = false;
  }

  refetchResult(): void {
    // The count goes back to 0 and listeners are told before the new round starts, so the page
    // does not keep showing the old count.
    this.retryCount = 0;
    this.update();
    void this.getTryoutResult();
  }

  tapShowRanking(): void {
    // The ranking is asked for under 'tps_irt', the same program as the score request, while the
    // explanation page below gets 'tps'.
    void Nav.offNamed(
      '/ranking/irt/detail',
      new ScreenArguments({ program: 'tps_irt', taskId: this.taskId }),
    );
  }

  tapToExplanation(): void {
    void Nav.offNamed('/study/detail-new', new ScreenArguments({ program: 'tps', taskId: this.taskId }));
  }
}
