import {
  GetPembahasanGroupSkdPremiumApi,
  GetPembahasanGroupV3Api,
} from '@/apis/pembahasan/PembahasanApis';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import type {
  PembahasanGroupData,
  PembahasanGroupSkdPremium,
  PembahasanGroupV3,
} from '@/models/study_material/discussion/PembahasanModels';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { BaseController } from '../../base/BaseController';
import type { LoadOutcome } from '../../base/LoadState';

/** Whether the lower-cased programme names one of the programmes with a menu of their own. */
export function hasDiscussionMenu(program: string): boolean {
  const p = program.toLowerCase();
  return p.includes('skd') || p.includes('tps') || p.includes('pppk');
}

/** The "Pembahasan" home of a programme: its discussion groups. */
export class StudyListController extends BaseController {
  program = 'skd';
  skdPremium: Array<PembahasanGroupSkdPremium | null> | null = null;
  groups: PembahasanGroupV3 | null = null;

  override onInit(): void | Promise<void> {
    const init = super.onInit();
    this.program = this.screenArguments?.program ?? 'skd';
    if (hasDiscussionMenu(this.program)) this.beginFirstLoad(() => this.groupsLoad.retry());
    return init;
  }

  override onReady(): void {
    void this.open();
  }

  private async open(): Promise<void> {
    this.program = this.screenArguments?.program ?? 'skd';
    if (!hasDiscussionMenu(this.program)) {
      void Nav.offNamed(
        '/study/list/detail',
        new ScreenArguments({ program: this.program, linkId: 'premium-package', state: false }),
      );
      return;
    }
    // The groups do not wait for the event log.
    const logged = (registry.tryFind(AnalyticsService) ?? new AnalyticsService())
      .logEvent('menu', { name: `pembahasan_${this.program}` })
      .catch((error: unknown) => console.error(error));
    await Promise.all([logged, this.takeFirstLoad(() => this.groupsLoad.retry())]);
  }

  /** The groups' load: a failure shows "Coba Lagi", keeps what was loaded and runs again once back online. */
  readonly groupsLoad = this.trackLoad(async () => {
    this.isLoading = true;
    this.update();
    try {
      // Both lists load side by side; the page shows once both are in.
      const [premium, groups] = await Promise.all([
        this.program.toLowerCase().includes('skd')
          ? this.getPembahasanGroupSkdPremium()
          : Promise.resolve<LoadOutcome>({ status: true }),
        this.getPembahasanGroupV3(),
      ]);
      this.groupsLoad.settle(premium.status ? groups : premium);
    } finally {
      this.isLoading = false;
      this.update();
    }
  });

  async getPembahasanGroupSkdPremium(): Promise<LoadOutcome> {
    const result = await new GetPembahasanGroupSkdPremiumApi().request();
    if (result.status) this.skdPremium = result.list;
    return result;
  }

  async getPembahasanGroupV3(): Promise<LoadOutcome> {
    const result = await new GetPembahasanGroupV3Api().request(this.program);
    if (result.status) this.groups = result.data;
    return result;
  }

  tapDetailSkd(group: PembahasanGroupData | null): void {
    if (group === null) return;
    const slug = group.fields.slug ?? null;
    const route =
      this.program === 'pppk' && slug !== 'specific-tryout' ? '/study/list/detail/new' : '/study/list/detail';
    void Nav.toNamed(route, new ScreenArguments({ program: this.program, linkId: slug, state: false }));
  }

  tapDetailSkdPremium(premium: PembahasanGroupSkdPremium | null): void {
    if (premium === null) return;
    const id = premium.fields.id;
    void Nav.toNamed(
      '/study/list/detail',
      new ScreenArguments({
        program: this.program,
        linkId: premium.fields.slug ?? null,
        id: id === null || id === undefined ? null : String(id),
        state: true,
      }),
    );
  }
}
