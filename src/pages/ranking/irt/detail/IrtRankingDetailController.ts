/*
 * Loads an IRT ranking page by page and holds the growing list for its page component. The first
 * answer replaces the list and supplies the total and the student's own result; later answers only
 * append rows. `page` is the next page to ask for and moves on only after a successful answer, so
 * a failed one is asked for again.
 */
import { GetRankingIrtApi } from '@/apis/ranking/GetRankingIrtApi';
import type { IrtRankingData, IrtRankingRanks } from '@/models/ranking/models/RankingModels';
import { BaseController } from '@/pages/base/BaseController';

/** The four sub-tests of a version: label, key, meaning. */
export type SubTest = readonly [label: string, key: keyof IrtRankingRanks, meaning: string];

/**
 * The key picks the score out of a rank, while the label also serves as the React key of the drawn
 * items, so labels must differ within one list.
 */
export const SUB_TESTS_V1: readonly SubTest[] = [
  ['PU', 'penalaran_umum', 'Penalaran Umum'],
  ['PK', 'pengetahuan_kuantitatif', 'Pengetahuan Kuantitatif'],
  ['PPU', 'pengetahuan_umum', 'Pemahaman dan Pengetahuan Umum'],
  ['PBM', 'pemahaman_bacaan', 'Pemahaman Bacaan dan Menulis'],
];

/**
 * "PK" stands here for another sub-test than in the first list, so the legend and the scores must
 * use the same list.
 */
export const SUB_TESTS_V2: readonly SubTest[] = [
  ['PK', 'potensi_kognitif', 'Potensi Kognitif'],
  ['PM', 'penalaran_matematika', 'Penalaran Matematika'],
  ['LBInd', 'literasi_bahasa_indonesia', 'Literasi dalam Bahasa Indonesia'],
  ['LBIng', 'literasi_bahasa_inggris', 'Literasi dalam Bahasa Inggris'],
];

/** The national ranking of an IRT-scored tryout, 50 more at a time as the list reaches its end. */
export class IrtRankingDetailController extends BaseController {
  program = '';
  taskId: string | null = null;
  rankingData: IrtRankingData | null = null;
  /**
   * Starts empty, and becomes null when a successful answer carries no ranks.
   */
  studentRanks: Array<IrtRankingRanks | null> | null = [];
  page = 1;
  isLoadingMore = false;
  isNewVersion = false;

  override async onReady(): Promise<void> {
    this.program = this.screenArguments?.program ?? '';
    this.taskId = this.screenArguments?.taskId ?? null;
    this.isLoading = true;
    try {
      await this.getRankingGroup();
    } finally {
      this.isLoading = false;
    }
  }

  async getRankingGroup(): Promise<void> {
    const result = await new GetRankingIrtApi().request(this.page, this.program, this.taskId ?? '');
    if (!result.status) return;
    this.rankingData = result.data;
    this.studentRanks = result.data?.ranks ?? null;
    const first = this.studentRanks?.[0];
    // A missing version counts as 0 and keeps the first list; version 2 switches to the second.
    // Only the first row is looked at.
    if (first && (first.program_version ?? 0) > 1) this.isNewVersion = true;
    this.page += 1;
    this.update();
  }

  /** More pages exist while the count held differs from "total" (an absent total differs from every count). */
  get hasMore(): boolean {
    // With 50 rows held and a total of 120 more remain; at 120 rows the two match and loading
    // stops. A null list with no total also counts as finished.
    const total = this.rankingData?.info?.total ?? null;
    const count = this.studentRanks === null ? null : this.studentRanks.length;
    return count !== total;
  }

  async getRankingGroupAddScroll(): Promise<void> {
    // The flag is set before the first await, so further scroll events during a load return here
    // instead of fetching the same page twice.
    if (!this.hasMore || this.isLoadingMore) return;
    this.isLoadingMore = true;
    this.update();
    try {
      const result = await new GetRankingIrtApi().request(this.page, this.program, this.taskId ?? '');
      if (result.status) {
        const more = result.data?.ranks;
        // A new array is built rather than the old one extended, and `rankingData` keeps the first
        // answer, whose total `hasMore` goes on using.
        if (more && this.studentRanks) this.studentRanks = [...this.studentRanks, ...more];
        this.page += 1;
      }
    } finally {
      this.isLoadingMore = false;
      this.update();
    }
  }

  get getAllStudentRank(): Array<IrtRankingRanks | null> {
    return this.studentRanks ?? [];
  }

  get subTests(): readonly SubTest[] {
    return this.isNewVersion ? SUB_TESTS_V2 : SUB_TESTS_V1;
  }
}
