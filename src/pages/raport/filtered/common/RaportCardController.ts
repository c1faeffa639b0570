import { createElement } from 'react';
import { raportDownloadUrl } from '@/apis/raport/GetRaportSummaryApi';
import { RaportAhead } from '@/apis/raport/RaportAhead';
import { AlertHelper } from '@/helpers/AlertHelper';
import { DownloadFolder, DownloadHelper } from '@/helpers/DownloadHelper';
import type { User } from '@/models/account/models/User';
import type { RaportFilterList, RaportNew } from '@/models/raport/models/RaportModels';
import { fileOpener } from '@/platform/files/FileOpener';
import { Nav } from '@/platform/navigation/Navigator';
import { registry, reportUncaught } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AuthService } from '@/services/AuthService';
import { BaseController } from '@/pages/base/BaseController';
import { FilterModal } from './FilterModal';
import type { RaportColumn } from './RaportBlock';
import { generateHeadCategory } from './RaportRules';

/** What one programme's report card differs in. */
export interface RaportCardConfig {
  program: string;
  screenName: string;
  title: string;
  /** The exam-type filter of SKD and TPS. */
  hasFilter: boolean;
  /** The file name for the chosen option's title (none: all). */
  fileName(title: string | null | undefined, all: boolean): string;
}

export const RAPORT_COLOR = '#6263F2';

/**
 * Begins a card's first load as its route is opened, so that the answers are on their way while
 * the page renders its first frame.
 */
export function loadAsOpened(route: string, config: RaportCardConfig): void {
  Nav.onOpen(route, () => RaportAhead.begin(config.program, { options: config.hasFilter }));
}

/** The report card of one programme: summary, module table, exam-type filter and PDF. */
export abstract class RaportCardController extends BaseController {
  abstract readonly config: RaportCardConfig;
  raport: RaportNew | null = null;
  headCategory: string[] = [];
  /** The score columns of the module table, derived after every load. */
  columns: RaportColumn[] = [];
  raportFilterList: Array<RaportFilterList | null> | null = null;
  selectedIndex = -1;
  user: User | null = null;
  isDownloading = false;
  readonly mainColor = RAPORT_COLOR;
  private loadNumber = 0;
  /** The report's load: a failure shows "Coba Lagi", not "-Data Raport Masih Kosong-"; retried once back online. */
  readonly raportLoad = this.trackLoad(() => this.getRaportDetail({ keepShown: true }));

  override async onInit(): Promise<void> {
    // The card this session last saw is drawn at once and asked for again; a first visit
    // shows the loading layer until the answer comes.
    const kept = this.opensAhead ? RaportAhead.lastGood(this.config.program) : undefined;
    if (kept?.options !== undefined) this.raportFilterList = kept.options;
    if (kept?.raport === undefined) this.isLoading = true;
    else this.showReport(kept.raport);
    // The report is asked for without waiting for the event to be logged.
    const logged = this.log('menu', { name: this.config.screenName });
    const init = super.onInit();
    // After the base step, which takes the page's arguments.
    this.beginFirstLoad(() => this.firstReport());
    await init;
    await logged;
  }

  protected async log(event: string, data: Record<string, string>): Promise<void> {
    try {
      await registry.find(AnalyticsService).logEvent(event, data);
    } catch (error) {
      reportUncaught(error);
    }
  }

  override async onReady(): Promise<void> {
    await this.takeFirstLoad(() => this.firstReport());
  }

  /** The first report is of every exam type, so it does not wait for the filter's options. */
  protected async firstReport(): Promise<void> {
    await Promise.all([
      this.config.hasFilter ? this.getRaportFilterList() : undefined,
      this.getRaportDetail({ keepShown: true, first: true }),
    ]);
  }

  /**
   * Whether the card opens on its programme's report of every exam type, the one begun as its
   * route opens and kept for the next visit (the PPPK and TKA cards open on a tab's report).
   */
  protected get opensAhead(): boolean {
    return this.reportProgram === this.config.program;
  }

  override async onRefresh(): Promise<boolean> {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await this.getRaportDetail({ keepShown: true });
    return true;
  }

  async getRaportFilterList(): Promise<void> {
    const result = await RaportAhead.takeOptions(this.config.program);
    if (result.status && result.list !== null) this.raportFilterList = result.list;
  }

  /** The exam type in force: none for all, else the chosen option's name. */
  get examType(): string | null {
    if (!this.config.hasFilter || this.selectedIndex === -1) return null;
    return this.raportFilterList?.[this.selectedIndex]?.name ?? null;
  }

  /** The report's programme in force (the PPPK and TKA cards change it with their tabs). */
  protected get reportProgram(): string {
    return this.config.program;
  }

  /**
   * Loads the report in force. A reload of the report shown (`keepShown`) leaves it on screen,
   * without the loading layer, and keeps it when the reload fails; any other load clears it
   * first. `first`: the card's first load, which takes the one begun as its route opened.
   */
  async getRaportDetail({
    keepShown = false,
    first = false,
  }: { keepShown?: boolean; first?: boolean } = {}): Promise<void> {
    const number = ++this.loadNumber;
    const keep = keepShown && this.raport !== null;
    if (!keep) {
      this.raport = null;
      // The first load starts with the loading layer already drawn: no rebuild for it.
      if (!this.isLoading) this.isLoading = true;
    }
    try {
      const result = await (first && this.opensAhead
        ? RaportAhead.takeSummary(this.reportProgram)
        : RaportAhead.ask(this.reportProgram, this.examType));
      if (number !== this.loadNumber) return;
      if (this.raportLoad.settle(result)) this.showReport(result.data);
      else if (!keep) this.showReport(null);
    } finally {
      if (number === this.loadNumber) this.isLoading = false;
    }
  }

  /** Puts a report on the card, with the columns derived from it (the caller rebuilds). */
  protected showReport(raport: RaportNew | null): void {
    this.raport = raport;
    this.headCategory = generateHeadCategory(raport);
    this.columns = this.columnsOf(raport);
  }

  /** The columns of a report: one per heading, matched by the heading itself. */
  protected columnsOf(raport: RaportNew | null): RaportColumn[] {
    return generateHeadCategory(raport).map((heading) => ({ title: heading, key: heading }));
  }

  parseType({ showed = false }: { showed?: boolean } = {}): string {
    if (this.selectedIndex === -1) return showed ? 'Semua Nilai' : 'Semua Kategori';
    return `${showed ? 'Raport ' : ''}${this.raportFilterList?.[this.selectedIndex]?.title ?? ''}`;
  }

  showFilterBottomsheet(): void {
    void AlertHelper.showBottomSheet(
      createElement(FilterModal, {
        controller: this,
        chosen: this.selectedIndex,
        titles: (this.raportFilterList ?? null)?.map((entry) => entry?.title ?? '') ?? null,
        onChoose: (index: number) => void this.updateIndex(index),
      }),
    );
  }

  async updateIndex(value: number): Promise<void> {
    this.selectedIndex = value;
    await this.getRaportDetail();
    this.update();
  }

  async getUserProfile(): Promise<void> {
    try {
      const { MeApi } = await import('@/apis/auth/MeApi');
      const result = await new MeApi().request();
      this.user = result.status ? result.data : null;
    } catch (error) {
      reportUncaught(error);
      this.user = null;
    }
  }

  /** The address and file name of the report in force now. */
  protected downloadTarget(): { url: string; fileName: string } {
    const all = this.selectedIndex === -1;
    const title = all ? null : (this.raportFilterList?.[this.selectedIndex]?.title ?? null);
    return {
      url: raportDownloadUrl(this.reportProgram, this.examType),
      fileName: this.config.fileName(title, all),
    };
  }

  /** Downloads the report in force at the tap (a filter or tab switch meanwhile changes nothing). */
  async tapDownload(): Promise<void> {
    if (this.isDownloading) return;
    const target = this.downloadTarget();
    const program = this.config.program;
    this.isDownloading = true;
    this.update();
    try {
      await this.log('raport_download', { program });
      await this.getUserProfile();
      if (this.user === null) {
        await AlertHelper.dialog('Gagal download raport, silahkan coba lagi');
        return;
      }
      const token = await AuthService.getMobileToken();
      const file = await new DownloadHelper().downloadFile(target.url, target.fileName, {
        downloadFolder: DownloadFolder.public,
        doReplace: true,
        token,
      });
      if (file === null) {
        await this.log('raport_download_error', { program });
        await AlertHelper.dialog('Gagal download raport');
        return;
      }
      AlertHelper.showToast({
        text: `File disimpan di ${file.path}`,
        long: true,
        background: this.mainColor,
      });
      await fileOpener().open(file);
    } catch (error) {
      reportUncaught(error);
    } finally {
      this.isDownloading = false;
      this.update();
    }
  }
}
