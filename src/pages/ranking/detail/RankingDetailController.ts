import { isCombinedTka, RANKING_PER_PAGE, rankingDownloadUrl } from '@/apis/ranking/GetRankingNewApi';
import { RankingAnswers, type RankingPageQuery } from '@/apis/ranking/RankingAnswers';
import type { ResultApi } from '@/apis/ResultApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { Debouncer } from '@/helpers/Debouncer';
import { DownloadFolder, DownloadHelper } from '@/helpers/DownloadHelper';
import type { RankingNewData, RankingNewDataList } from '@/models/ranking/models/RankingModels';
import { fileOpener } from '@/platform/files/FileOpener';
import { Json } from '@/platform/json/Json';
import { registry, reportUncaught } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AuthService } from '@/services/AuthService';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { BaseController } from '../../base/BaseController';

export type LoadOutcome = 'applied' | 'failed' | 'stale';

/** Pages of a ranking of `count` results (at least one). */
export function pageCount(count: number): number {
  return Math.max(1, Math.ceil(count / RANKING_PER_PAGE));
}

/** Whether two answers' rows are the same (a refresh that changed nothing redraws nothing). */
function sameRows(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && JSON.stringify(a) === JSON.stringify(b);
}

const two = (value: number): string => String(value).padStart(2, '0');

/** "<name>_dd-MM-yyyy-hh-mm.pdf" at the device's local time, the hour on the 12-hour clock. */
export function rankingFileName(name: string | null, now: Date): string {
  const hour = now.getHours() % 12 === 0 ? 12 : now.getHours() % 12;
  const stamp = `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}-${two(hour)}-${two(now.getMinutes())}`;
  return `${name ?? 'ranking'}_${stamp}.pdf`;
}

/** The ranking of one session (or one mixed TKA group): 20 a page, the student's own place, search and PDF. */
export class RankingDetailController extends BaseController {
  program: string | null = null;
  private routeId: string | null = null;
  title: string | null = null;
  private fileStem: string | null = null;
  rankingData: RankingNewData | null = null;
  userResult: RankingNewDataList | null = null;
  ranks: Array<RankingNewDataList | null> = [];
  branchCodes = new Map<string, string | null>();
  searchText: string | null = null;
  currentPage = 1;
  readonly perPage = RANKING_PER_PAGE;
  totalPages = -1;
  isDownloading = false;
  searchController = new TextEditingController();
  debouncer = new Debouncer(500);
  /** Scrolls the page body to the top; the page sets it. */
  scrollToTop: () => void = () => {};
  /** The number of the latest load: the answer of an older one is dropped. */
  private loadNumber = 0;
  /**
   * Counts the changes of the rows shown: each new set of rows is drawn anew (collapsed), and a
   * rebuild that changed no row keeps the rows as they are.
   */
  rowsVersion = 0;
  /** The page opened on the rows this session last saw, and asks again behind them. */
  private showsKept = false;
  /** The page whose load failed (shown with "Coba Lagi"); null when the first page failed. */
  private failedPage: number | null = null;
  /** The ranking's load: a failure is shown, the rows of the page shown before stay. */
  readonly rankLoad = this.trackLoad(() =>
    this.failedPage === null ? this.reloadFirstPage() : this.goToPage(this.failedPage),
  );

  get id(): string | null {
    return this.routeId;
  }

  get name(): string | null {
    return this.fileStem;
  }

  private get analyticsParams(): Record<string, string> {
    return { program: this.program ?? '', id: this.routeId ?? '', title: this.title ?? '' };
  }

  private async log(event: string): Promise<void> {
    try {
      await registry.find(AnalyticsService).logEvent(event, this.analyticsParams);
    } catch (error) {
      reportUncaught(error);
    }
  }

  override onInit(): void | Promise<void> {
    const init = super.onInit();
    this.takeArguments();
    if (this.route?.shown === undefined) {
      // The ranking this session last saw is drawn in the first frame and asked for again;
      // otherwise the first frame shows the loading overlay, never "no ranking" before the answer.
      const kept = RankingAnswers.ranking.lastGood(this.query());
      if (kept?.status === true && kept.data !== null) {
        this.rankLoad.settle(kept);
        this.apply(kept.data, false);
        this.showsKept = true;
      } else this.storeLoading(true);
    }
    this.beginFirstLoad(() => this.getRanking({ opening: true }));
    return init;
  }

  /** What the current page and search ask for. */
  private query(): RankingPageQuery {
    return { id: this.routeId ?? '', program: this.program, page: this.currentPage, search: this.searchText };
  }

  private takeArguments(): void {
    const args = this.screenArguments;
    this.program = args?.program ?? null;
    this.routeId = args?.id ?? null;
    this.title = args?.title ?? null;
    this.fileStem = args?.name ?? args?.title ?? null;
  }

  override async onReady(): Promise<void> {
    // Behind rows already shown the first load runs without the overlay: the student may
    // page or search meanwhile, and those loads own the overlay.
    const behindKept = this.showsKept;
    if (!behindKept && !this.isLoading) this.isLoading = true;
    try {
      this.takeArguments();
      // The ranking does not wait for the event log.
      await Promise.all([
        this.log('ranking_view'),
        this.takeFirstLoad(() => this.getRanking({ opening: true })),
      ]);
    } finally {
      if (behindKept) this.update();
      else this.isLoading = false;
    }
  }

  /**
   * Loads the current page with the current search: "applied", "failed", or "stale" when a
   * later load has started since (only the latest load's answer applies).
   */
  async getRanking({
    isLoadMore = false,
    opening = false,
  }: { isLoadMore?: boolean; opening?: boolean } = {}): Promise<LoadOutcome> {
    const number = ++this.loadNumber;
    const query = this.query();
    // The opening load may have left as the route opened; any other asks now.
    const result: ResultApi<RankingNewData> = await (opening
      ? RankingAnswers.ranking.take(query)
      : RankingAnswers.ranking.ask(query));
    if (number !== this.loadNumber || this.isClosed) return 'stale';
    if (!this.rankLoad.settle(result)) return 'failed';
    if (result.data === null) {
      this.rankingData = null;
      return 'applied';
    }
    this.apply(result.data, isLoadMore);
    return 'applied';
  }

  /** Shows one answer: a first page also gives the page count and the student's own place. */
  private apply(data: RankingNewData, isLoadMore: boolean): void {
    this.rankingData = data;
    if (!isLoadMore) {
      this.currentPage = 1;
      this.generateTotalPages();
      this.userResult = data.user_result;
    }
    const ranks = data.ranks ?? [];
    if (!sameRows(ranks, this.ranks)) {
      this.ranks = ranks;
      this.rowsVersion++;
    }
    this.branchCodes = new Map();
    const codes = data.student_branch_codes;
    if (Json.isObject(codes)) {
      for (const [key, value] of Object.entries(codes)) {
        this.branchCodes.set(key, value === null || value === undefined ? null : Json.textOf(value));
      }
    }
  }

  generateTotalPages(): void {
    this.totalPages = -1;
    const info = this.rankingData?.info;
    const count = info?.search_found ?? info?.total ?? RANKING_PER_PAGE;
    this.totalPages = pageCount(count);
  }

  branchCodeOf(row: RankingNewDataList | null): string | null {
    return this.branchCodes.get(String(row?.quorvant_id ?? 0)) ?? null;
  }

  tapNext(): Promise<void> {
    return this.goToPage(this.currentPage + 1);
  }

  tapPrevious(): Promise<void> {
    return this.goToPage(this.currentPage - 1);
  }

  /**
   * Pages keep the search. A failed page keeps the rows still shown, their number and the
   * scroll, and says so with "Coba Lagi"; the view moves to the top only with a new page.
   */
  private async goToPage(page: number): Promise<void> {
    const shown = this.currentPage;
    this.isLoading = true;
    try {
      this.currentPage = page;
      const outcome = await this.getRanking({ isLoadMore: true });
      if (outcome === 'failed') {
        this.currentPage = shown;
        this.failedPage = page;
      } else if (outcome === 'applied') {
        this.failedPage = null;
        this.scrollToTop();
      }
    } finally {
      this.isLoading = false;
    }
  }

  onSearch(text: string): void {
    this.debouncer.run(() => {
      this.searchText = text.length > 0 ? text : null;
      void this.reloadFirstPage();
    });
  }

  onClearSearch(): void {
    this.debouncer.cancel();
    this.searchController.text = '';
    this.searchText = null;
    void this.reloadFirstPage();
  }

  private async reloadFirstPage(): Promise<void> {
    if (this.isClosed) return;
    this.isLoading = true;
    try {
      this.failedPage = null;
      this.currentPage = 1;
      await this.getRanking();
    } catch (error) {
      reportUncaught(error);
    } finally {
      this.isLoading = false;
    }
  }

  async tapDownload(): Promise<void> {
    this.isDownloading = true;
    this.update();
    try {
      await this.log('ranking_download');
      const fileName = rankingFileName(this.fileStem, new Date());
      const token = await AuthService.getMobileToken();
      const url = rankingDownloadUrl(this.routeId ?? '', {
        isTKA: isCombinedTka(this.program),
        search: this.searchText,
      });
      const file = await new DownloadHelper().downloadFile(url, fileName, {
        doReplace: true,
        downloadFolder: DownloadFolder.public,
        token,
      });
      if (file === null) {
        await this.log('ranking_download_error');
        await AlertHelper.dialog('Gagal download ranking');
      } else {
        await fileOpener().open(file);
      }
    } catch (error) {
      reportUncaught(error);
    } finally {
      this.isDownloading = false;
      this.update();
    }
  }

  override onClose(): void {
    this.debouncer.cancel();
    this.searchController.dispose();
    super.onClose();
  }
}
