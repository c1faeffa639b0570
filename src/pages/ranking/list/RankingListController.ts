import { RankingAnswers } from '@/apis/ranking/RankingAnswers';
import type {
  RangkingListDataV3,
  RankingGroup,
  RankingGroupListV3,
  RankingGroupSkdPremiumListData,
} from '@/models/ranking/models/RankingModels';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Nav } from '@/platform/navigation/Navigator';
import type { LoadOutcome } from '../../base/LoadState';
import { BaseController } from '../../base/BaseController';
import { beginSessionsLoad } from './sessionsLoad';

/**
 * The menu requests a route opened with `args` makes, begun as it opens. A menu drawn from the
 * answers kept for it (every one of its requests kept) has them leave once that first frame is
 * drawn: sending a request costs the tap's task some milliseconds the frame would wait for.
 */
export function beginMenuLoad(args: unknown): void {
  const program = args instanceof ScreenArguments ? (args.program ?? null) : null;
  const lower = (program ?? '').toLowerCase();
  if (lower.includes('skd')) {
    const keptFirst =
      RankingAnswers.skdPremium.lastGood(null) !== undefined &&
      RankingAnswers.groupsV3.lastGood(program ?? '') !== undefined;
    RankingAnswers.skdPremium.begin(null, { keptFirst });
    RankingAnswers.groupsV3.begin(program ?? '', { keptFirst });
  } else if (lower.includes('tps')) RankingAnswers.groups.begin(program ?? '', { keptFirst: true });
}

/** The ranking menu of a programme: SKD packages and two-part menu, TPS categories, else straight to the sessions. */
export class RankingListController extends BaseController {
  program: string | null = null;
  rankingGroups: Array<RankingGroup | null> | null = [];
  skdPremiumGroups: Array<RankingGroupSkdPremiumListData | null> | null = [];
  rankingGroupV3: RankingGroupListV3 | null = null;
  /** The menu opened on what this session last saw, and asks again behind it. */
  private showsKept = false;

  get isSkd(): boolean {
    return (this.program ?? '').toLowerCase().includes('skd');
  }

  override onInit(): void | Promise<void> {
    const init = super.onInit();
    this.program = this.screenArguments?.program ?? null;
    if (this.listsHere && this.route?.shown === undefined) {
      // The menu this session last saw is drawn in the first frame and asked for again;
      // otherwise the first frame shows the loading overlay: no build of an empty menu before it.
      this.showsKept = this.takeKept();
      if (this.showsKept) this.beginFirstLoad(() => this.load({ opening: true }));
      else {
        this.storeLoading(true);
        this.beginFirstLoad(() => this.groupsLoad.retry());
      }
    }
    return init;
  }

  /** Shows the last good answers to this menu's requests; answers whether all were kept. */
  private takeKept(): boolean {
    const lower = (this.program ?? '').toLowerCase();
    if (lower.includes('skd')) {
      const premium = RankingAnswers.skdPremium.lastGood(null);
      const groups = RankingAnswers.groupsV3.lastGood(this.program ?? '');
      if (premium === undefined || groups === undefined) return false;
      this.skdPremiumGroups = premium.list;
      this.rankingGroupV3 = groups.data;
    } else if (lower.includes('tps')) {
      const groups = RankingAnswers.groups.lastGood(this.program ?? '');
      if (groups === undefined) return false;
      this.rankingGroups = groups.list;
    } else return false;
    this.groupsLoad.settle({ status: true });
    return true;
  }

  /** Whether the programme's groups are listed here (SKD and TPS), not on the sessions page. */
  private get listsHere(): boolean {
    const lower = (this.program ?? '').toLowerCase();
    return this.program === null || lower.includes('skd') || lower.includes('tps');
  }

  override async onReady(): Promise<void> {
    this.program = this.screenArguments?.program ?? null;
    const lower = (this.program ?? '').toLowerCase();
    if (this.program !== null && !lower.includes('skd') && !lower.includes('tps')) {
      void Nav.offNamed(
        '/ranking/list/detail',
        new ScreenArguments({ examGroup: 'premium-package', program: this.program }),
      );
      return;
    }
    if (this.showsKept) {
      // Behind the menu already shown the load runs without the overlay.
      await this.takeFirstLoad(() => this.load({ opening: true }));
      this.update();
      return;
    }
    if (!this.isLoading) this.isLoading = true;
    try {
      await this.takeFirstLoad(() => this.groupsLoad.retry());
    } finally {
      this.isLoading = false;
    }
  }

  /** The menu's load: a failure shows "Coba Lagi" (keeping what was loaded) and runs again once back online. */
  readonly groupsLoad = this.trackLoad(async () => {
    // The first load starts with the loading layer already drawn: no rebuild for it.
    if (!this.isLoading) this.isLoading = true;
    try {
      await this.load({ opening: !this.groupsLoad.loaded && !this.groupsLoad.isFailed });
    } finally {
      this.isLoading = false;
    }
  });

  /** Loads the menu (the opening load may have left as the route opened) and records how it went. */
  private async load({ opening }: { opening: boolean }): Promise<void> {
    this.groupsLoad.settle(await this.getGroups(opening));
  }

  private async getGroups(opening = false): Promise<LoadOutcome> {
    const lower = (this.program ?? '').toLowerCase();
    if (lower.includes('skd')) {
      // Both lists load side by side; the page shows once both are in, or the first failure.
      const outcomes = await Promise.all([
        this.getRankingGroupSkdPremium(opening),
        this.getRankingGroupV3(opening),
      ]);
      return outcomes.find((outcome) => !outcome.status) ?? outcomes[0];
    }
    if (lower.includes('tps')) return this.getRankingGroup(opening);
    return { status: true };
  }

  async getRankingGroup(opening = false): Promise<LoadOutcome> {
    const program = this.program ?? '';
    const answers = RankingAnswers.groups;
    const result = await (opening ? answers.take(program) : answers.ask(program));
    if (result.status) this.rankingGroups = result.list;
    return result;
  }

  async getRankingGroupV3(opening = false): Promise<LoadOutcome> {
    const program = this.program ?? '';
    const answers = RankingAnswers.groupsV3;
    const result = await (opening ? answers.take(program) : answers.ask(program));
    if (result.status) this.rankingGroupV3 = result.data;
    return result;
  }

  async getRankingGroupSkdPremium(opening = false): Promise<LoadOutcome> {
    const answers = RankingAnswers.skdPremium;
    const result = await (opening ? answers.take(null) : answers.ask(null));
    if (result.status) this.skdPremiumGroups = result.list;
    return result;
  }

  /** What a category's tile opens its sessions with. */
  static detailArgs(entry: RankingGroup): ScreenArguments {
    return new ScreenArguments({ examGroup: entry.slug, title: entry.label ?? '', program: entry.program });
  }

  /** What an SKD premium package's tile opens its sessions with. */
  static premiumArgs(entry: RankingGroupSkdPremiumListData): ScreenArguments {
    return new ScreenArguments({
      state: true,
      id: entry.id === null ? null : String(entry.id),
      examGroup: entry.slug,
      title: entry.title ?? '',
      program: 'skd',
    });
  }

  tapDetail(entry: RankingGroup | null): void {
    if (entry === null) return;
    void Nav.toNamed('/ranking/list/detail', RankingListController.detailArgs(entry));
  }

  tapDetailPremium(entry: RankingGroupSkdPremiumListData | null): void {
    if (entry === null) return;
    void Nav.toNamed('/ranking/list/detail', RankingListController.premiumArgs(entry));
  }

  /**
   * The finger is down on a tile that opens sessions: their request leaves now rather than at
   * the click, which comes once the finger is lifted (the route's opening takes the same load).
   */
  pressDetail(entry: RankingGroup | null): void {
    if (entry !== null) beginSessionsLoad(RankingListController.detailArgs(entry));
  }

  pressDetailPremium(entry: RankingGroupSkdPremiumListData | null): void {
    if (entry !== null) beginSessionsLoad(RankingListController.premiumArgs(entry));
  }

  tapDetailV3(entry: RangkingListDataV3 | null): void {
    if (entry === null) return;
    void Nav.toNamed('/ranking/irt/list', new ScreenArguments({ program: this.program }));
  }
}
