import { discussionGroupsAnswer, type DiscussionGroups } from '@/apis/pembahasan/discussionGroupsAnswer';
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
    if (hasDiscussionMenu(this.program)) {
      // The groups this log-in last saw are drawn at once and asked for again.
      const kept = discussionGroupsAnswer.lastGood(this.program);
      if (kept !== undefined) this.apply(kept);
      this.beginFirstLoad(() => this.loadGroups(discussionGroupsAnswer.take(this.program)));
    }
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
    await Promise.all([
      logged,
      this.takeFirstLoad(() => this.loadGroups(discussionGroupsAnswer.take(this.program))),
    ]);
  }

  /** The groups' load: a failure shows "Coba Lagi", keeps what was loaded and runs again once back online. */
  readonly groupsLoad = this.trackLoad(() => this.loadGroups(discussionGroupsAnswer.ask(this.program)));

  /** Whether groups are drawn (kept from this log-in's last visit, or loaded). */
  private get hasGroups(): boolean {
    return this.skdPremium !== null || this.groups !== null;
  }

  /**
   * Takes the lists of `answer` (both side by side; the page shows once both are in). Drawn
   * groups stay while they are asked for again; with none the loading layer shows.
   */
  private async loadGroups(answer: Promise<DiscussionGroups>): Promise<void> {
    if (!this.hasGroups) this.isLoading = true;
    try {
      this.groupsLoad.settle(this.apply(await answer));
    } finally {
      if (this.isLoading) this.isLoading = false;
      this.update();
    }
  }

  /** Takes what succeeded of `answer`; answers the outcome of the whole. */
  private apply({ premium, groups }: DiscussionGroups): { status: boolean; statusCode?: number | null } {
    if (premium?.status) this.skdPremium = premium.list;
    if (groups.status) this.groups = groups.data;
    return premium === null || premium.status ? groups : premium;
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
