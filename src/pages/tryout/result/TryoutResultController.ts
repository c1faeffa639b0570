import { GetAnswerKeyApi } from '@/apis/pembahasan/PembahasanApis';
import { GetAssessmentResultApi } from '@/apis/result/GetAssessmentResultApi';
import { ErrorHelper } from '@/helpers/ErrorHelper';
import { UtilHelper } from '@/helpers/UtilHelper';
import type { User } from '@/models/account/models/User';
import type { AssessmentResultData } from '@/models/result/AssessmentResultData';
import type { AnswerKey, AnswerKeyAnswers } from '@/models/study_material/discussion/PembahasanModels';
import { Nav } from '@/platform/navigation/Navigator';
import { reportProblem } from '@/widgets/parts/pembahasan/reportProblem';
import { BaseController } from '../../base/BaseController';
import { closePage } from '../../base/closePage';
import { getWhatProgram, RAPORT_KEYS_OLDER, raportRoute, wholeArgument } from '../result_parts/ResultRules';
import { loadDiscussion, reloadDiscussion, startDiscussion } from '../result_parts/DiscussionLoad';
import { showTryModuleBanner } from '../result_parts/TryoutMessageDialog';

export type TryoutResultType = 'coba_modul' | 'gratis' | 'premium' | 'private';

/** The result of a tryout of the older answer screen: one score request, then the older answer key. */
export class TryoutResultController extends BaseController {
  program: string | null = null;
  taskId: string | null = null;
  result: AssessmentResultData | null = null;
  answerKey: AnswerKey | null = null;
  selectedTab = 0;
  user: User | null = null;
  isTryModule = false;
  isWithDiscussion = false;
  isLoadingDiscussion = false;
  /** The last answer-key load failed: the tab says so and offers "Muat Ulang". */
  isDiscussionFailed = false;
  /** The result request failed: the page says so and offers to try again. */
  isResultFailed = false;

  constructor(readonly type: TryoutResultType) {
    super();
    this.storeLoading(true);
  }

  /** The task id as a whole number for the survey; null when it is none. */
  get taskNumber(): number | null {
    return this.taskId === null ? null : wholeArgument(this.taskId, 0);
  }

  override onReady(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    this.isLoading = true;
    this.program = this.screenArguments?.program ?? null;
    this.taskId = this.screenArguments?.taskId ?? null;
    if (this.program === null || this.taskId === null) {
      await ErrorHelper.showDestinationError();
      closePage(this.route);
      return;
    }
    await this.getTryoutResult();
    this.user = (await this.getUserData()) ?? null;
    this.isLoading = false;
    startDiscussion(this);
  }

  getWhatProgram(): number {
    return getWhatProgram(this.type);
  }

  async getTryoutResult(): Promise<void> {
    const answer = await new GetAssessmentResultApi().request(this.taskId ?? '', this.program ?? '');
    this.isResultFailed = !answer.status;
    if (!answer.status) return;
    this.result = answer.data;
    if (this.result === null) return;
    this.isWithDiscussion =
      this.getWhatProgram() === 2 || UtilHelper.checkVal(this.result.is_with_discussion);
    this.isTryModule = this.getWhatProgram() === 0 || UtilHelper.checkVal(this.result.coba_modul);
  }

  /** "Muat Ulang" after a failed result: the whole start again. */
  async reload(): Promise<void> {
    this.isResultFailed = false;
    await this.open();
  }

  async getTryoutStudy(): Promise<void> {
    const answer = await new GetAnswerKeyApi().request(this.taskId ?? '', this.program ?? '');
    this.isDiscussionFailed = !answer.status;
    if (!answer.status) {
      this.isLoadingDiscussion = false;
      this.update();
      return;
    }
    this.answerKey = answer.data;
    this.isLoadingDiscussion = false;
    this.update();
    if (!this.isClosed && this.isTryModule && this.selectedTab === 1) {
      await showTryModuleBanner(this.program, () => this.isClosed);
    }
  }

  /** "Muat Ulang" of a discussion that could not be loaded. */
  retryDiscussion(): Promise<void> {
    return reloadDiscussion(this);
  }

  async tapTab(index: number): Promise<void> {
    this.selectedTab = index;
    this.update();
    if (this.isTryModule && index === 1) {
      if (this.answerKey === null && !this.isLoadingDiscussion) {
        if (this.isWithDiscussion) {
          await loadDiscussion(this);
        }
      } else if (this.answerKey !== null && !this.isClosed) {
        await showTryModuleBanner(this.program, () => this.isClosed);
      }
    }
    this.update();
  }

  tapRaport(): void {
    const route = raportRoute(this.program, RAPORT_KEYS_OLDER);
    if (route !== null) void Nav.toNamed(route);
  }

  async report(answer: AnswerKeyAnswers): Promise<void> {
    await reportProblem(
      `${this.answerKey?.fields.title ?? '-'} Nomor ${answer.fields.question_number ?? '-'}`,
    );
  }

  override async onRefresh(): Promise<boolean> {
    return true;
  }
}
