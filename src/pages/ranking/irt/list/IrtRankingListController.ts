/*
 * Loads the specific-tryout ranking groups of one programme, narrows them by a search text and
 * opens the ranking of a tapped entry. The programme is read from the route arguments before the
 * request that needs it, and later decides which route a tap takes. The loaded list stays whole:
 * the search is applied on each read, so clearing it needs no new request.
 */
import { GetRankingGroupListApi } from '@/apis/ranking/GetRankingGroupListApi';
import type { RankingGroupNew } from '@/models/ranking/models/RankingModels';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Nav } from '@/platform/navigation/Navigator';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { BaseController } from '@/pages/base/BaseController';

/**
 * Keys are matched exactly, lower case included; each value is the title used when an entry has no
 * name.
 */
const PAGED: Readonly<Record<string, string>> = {
  skd: 'Ranking SKD',
  skb: 'Ranking SKB',
  pppk: 'Ranking PPPK',
};

/** The specific tryouts of a programme whose rankings open from here. */
export class IrtRankingListController extends BaseController {
  program = '';
  rankingList: Array<RankingGroupNew | null> = [];
  searchText: string | null = null;
  searchController = new TextEditingController();

  override onInit(): void | Promise<void> {
    this.isLoading = true;
    return super.onInit();
  }

  override async onReady(): Promise<void> {
    this.program = this.screenArguments?.program ?? '';
    try {
      // A throwing request still lowers the loading flag, and the error passes on to the caller.
      await this.getRanking();
    } finally {
      this.isLoading = false;
    }
  }

  async getRanking(): Promise<void> {
    const result = await new GetRankingGroupListApi().request(this.program, 'specific-tryout');
    // A failed answer or a null list leaves the previous list in place.
    if (result.status && result.list !== null) this.rankingList = result.list;
  }

  get getRankingList(): Array<RankingGroupNew | null> {
    if (this.searchText === null) return this.rankingList;
    const needle = this.searchText.toLowerCase();
    // A null entry counts as an empty name, so it survives only an empty needle.
    return this.rankingList.filter((entry) => (entry?.name ?? '').toLowerCase().includes(needle));
  }

  onSearch(text: string): void {
    this.searchText = text;
    this.update();
  }

  onClearSearch(): void {
    this.searchController.text = '';
    this.searchText = null;
    (document.activeElement as HTMLElement | null)?.blur();
    this.update();
  }

  tapRanking(entry: RankingGroupNew | null): void {
    const id = entry?.id_tugas === null || entry?.id_tugas === undefined ? null : String(entry.id_tugas);
    if (this.program === 'tps' || this.program === 'tps_irt') {
      void Nav.toNamed('/ranking/irt/detail', new ScreenArguments({ program: 'tps_irt', taskId: id }));
      return;
    }
    // Other programmes end here, so their taps open nothing; the own-key test also keeps inherited
    // names such as "toString" out.
    if (!Object.hasOwn(PAGED, this.program)) return;
    const name = entry?.name ?? PAGED[this.program] ?? '';
    void Nav.toNamed(
      '/ranking/detail',
      new ScreenArguments({ program: this.program, examGroup: id, name, title: name, id }),
    );
  }

  override onClose(): void {
    this.searchController.dispose();
    super.onClose();
  }
}
