import { GetRankingGroupApi } from '@/apis/ranking/GetRankingGroupApi';
import { GetRankingGroupSkdPremiumApi } from '@/apis/ranking/GetRankingGroupSkdPremiumApi';
import { GetRankingGroupV3Api } from '@/apis/ranking/GetRankingGroupV3Api';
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

/** The ranking menu of a programme: SKD packages and two-part menu, TPS categories, else straight to the sessions. */
export class RankingListController extends BaseController {
  program: string | null = null;
  rankingGroups: Array<RankingGroup | null> | null = [];
  skdPremiumGroups: Array<RankingGroupSkdPremiumListData | null> | null = [];
  rankingGroupV3: RankingGroupListV3 | null = null;

  get isSkd(): boolean {
    return (this.program ?? '').toLowerCase().includes('skd');
  }

  override onInit(): void | Promise<void> {
    const init = super.onInit();
    this.program = this.screenArguments?.program ?? null;
    if (this.listsHere && this.route?.shown === undefined) {
      // The first frame shows the loading overlay: no build of an empty menu before it.
      this.storeLoading(true);
      this.beginFirstLoad(() => this.groupsLoad.retry());
    }
    return init;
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
      this.groupsLoad.settle(await this.getGroups());
    } finally {
      this.isLoading = false;
    }
  });

  private async getGroups(): Promise<LoadOutcome> {
    const lower = (this.program ?? '').toLowerCase();
    if (lower.includes('skd')) {
      // Both lists load side by side; the page shows once both are in, or the first failure.
      const outcomes = await Promise.all([this.getRankingGroupSkdPremium(), this.getRankingGroupV3()]);
      return outcomes.find((outcome) => !outcome.status) ?? outcomes[0];
    }
    if (lower.includes('tps')) return this.getRankingGroup();
    return { status: true };
  }

  async getRankingGroup(): Promise<LoadOutcome> {
    const result = await new GetRankingGroupApi().request(this.program ?? '');
    if (result.status) this.rankingGroups = result.list;
    return result;
  }

  async getRankingGroupV3(): Promise<LoadOutcome> {
    const result = await new GetRankingGroupV3Api().request(this.program ?? '');
    if (result.status) this.rankingGroupV3 = result.data;
    return result;
  }

  async getRankingGroupSkdPremium(): Promise<LoadOutcome> {
    const result = await new GetRankingGroupSkdPremiumApi().request();
    if (result.status) this.skdPremiumGroups = result.list;
    return result;
  }

  tapDetail(entry: RankingGroup | null): void {
    if (entry === null) return;
    void Nav.toNamed(
      '/ranking/list/detail',
      new ScreenArguments({ examGroup: entry.slug, title: entry.label ?? '', program: entry.program }),
    );
  }

  tapDetailPremium(entry: RankingGroupSkdPremiumListData | null): void {
    if (entry === null) return;
    void Nav.toNamed(
      '/ranking/list/detail',
      new ScreenArguments({
        state: true,
        id: entry.id === null ? null : String(entry.id),
        examGroup: entry.slug,
        title: entry.title ?? '',
        program: 'skd',
      }),
    );
  }

  tapDetailV3(entry: RangkingListDataV3 | null): void {
    if (entry === null) return;
    void Nav.toNamed('/ranking/irt/list', new ScreenArguments({ program: this.program }));
  }
}
