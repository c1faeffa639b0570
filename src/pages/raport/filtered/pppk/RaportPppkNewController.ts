/*
 * Drives the PPPK report card: the current tab, and on the technical tab the chosen field, decide
 * which programme is asked for and how the download is named. Opening the screen with a P3kProgram
 * adds the technical tab in front; that tab fetches its field list before its report, the others
 * go straight to the report. The tab and field positions are shared state, so they are set before
 * a load starts. Names and programmes are worked out from them on each call, which keeps the
 * download in step with the screen.
 */
import { createElement } from 'react';
import { GetRaportP3kFilterTeknisListApi } from '@/apis/raport/GetRaportP3kFilterTeknisListApi';
import { raportDownloadUrl } from '@/apis/raport/GetRaportSummaryApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { P3kProgram } from '@/models/pppk/models/P3kProgram';
import type { RaportNew, RaportP3kFilterTeknisList } from '@/models/raport/models/RaportModels';
import type { RaportColumn } from '../common/RaportBlock';
import { RaportCardController, type RaportCardConfig } from '../common/RaportCardController';
import { FilterModal } from '../common/FilterModal';
import { generateRaportHeadCategory } from '../common/RaportRules';

export type PppkTab = 'TEKNIS' | 'MANAJERIAL' | 'SOSIAL_KULTURAL' | 'GABUNGAN';

/**
 * TEKNIS is left out because its programme depends on the chosen field and is worked out in
 * reportProgram.
 */
const TAB_PROGRAMS: Readonly<Record<Exclude<PppkTab, 'TEKNIS'>, string>> = {
  MANAJERIAL: 'pppk-manajerial',
  SOSIAL_KULTURAL: 'pppk-sosial_kultural',
  GABUNGAN: 'pppk-gabungan_all',
};
const TEKNIS_ALL = 'pppk-teknis_all';

/** "Sosial Kultural": every word capitalised. */
export function tabLabel(tab: PppkTab): string {
  // The tab values are upper case already, so only the letters after the first of each word need
  // lowering.
  return tab
    .split('_')
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join(' ');
}

/** "Sosial kultural": only the first letter upper case. */
export function tabName(tab: PppkTab): string {
  const text = tab.replaceAll('_', ' ').toLowerCase();
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The PPPK report card: a tab per part of the test, the technical tab narrowed to one field. */
export class RaportPppkNewController extends RaportCardController {
  readonly config: RaportCardConfig = {
    program: 'pppk',
    screenName: 'raport_pppk',
    title: 'Raport PPPK',
    hasFilter: false,
    // Ignores the arguments the shared configuration passes and reads the state when called: with
    // GABUNGAN chosen it gives "Raport PPPK - Gabungan.pdf".
    fileName: () => `Raport PPPK - ${this.parseP3kType()}.pdf`,
  };
  tabs: PppkTab[] = ['MANAJERIAL', 'SOSIAL_KULTURAL', 'GABUNGAN'];
  tabIndex = 0;
  teknisFilterList: Array<RaportP3kFilterTeknisList | null> = [];
  /**
   * -1 stands for all fields; other values are positions in teknisFilterList.
   */
  teknisIndex = -1;

  /**
   * Counts tabs instead of looking for TEKNIS: three to start with, four once firstReport has put
   * it in front. Adding or removing a tab, or prepending twice, would break this test.
   */
  get hasTeknis(): boolean {
    return this.tabs.length === 4;
  }

  get currentTab(): PppkTab {
    return this.tabs[this.tabIndex] ?? 'MANAJERIAL';
  }

  /** The chosen field, or none (all fields) also when the list no longer reaches the position. */
  get teknisField(): RaportP3kFilterTeknisList | null {
    return this.teknisIndex === -1 ? null : (this.teknisFilterList[this.teknisIndex] ?? null);
  }

  /**
   * All fields and a position past the end both ask for the "all" programme: position 1 in a list
   * of one gives pppk-teknis_all. A null entry inside the list gives an empty programme instead.
   */
  protected override get reportProgram(): string {
    const tab = this.currentTab;
    if (tab !== 'TEKNIS') return TAB_PROGRAMS[tab];
    if (this.teknisIndex === -1 || this.teknisIndex >= this.teknisFilterList.length) return TEKNIS_ALL;
    return this.teknisField?.slug ?? '';
  }

  override get examType(): string | null {
    return null;
  }

  protected override columnsOf(raport: RaportNew | null): RaportColumn[] {
    return generateRaportHeadCategory(raport).map((heading) => ({
      title: heading.headerTitle,
      key: heading.headerCategory,
    }));
  }

  protected override async firstReport(): Promise<void> {
    if (this.screenArguments?.data instanceof P3kProgram) {
      // The tab must be in place before the call, because getRaportTeknisDetail loads a report
      // only if TEKNIS is current. With tabIndex 0 and the old list, MANAJERIAL would be current
      // and no report would follow.
      this.tabs = ['TEKNIS', ...this.tabs];
      await this.getRaportTeknisDetail();
    } else {
      await this.getRaportDetail();
    }
  }

  override async onRefresh(): Promise<boolean> {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    // The reload is not awaited, so the returned true says the refresh was started, not that the
    // report has arrived.
    void this.updateIndex(this.tabIndex);
    return true;
  }

  /**
   * Entering the technical tab: the field list again, then the report of the choice the filter
   * box shows (all fields, or the field chosen earlier), so the tab never reads empty while a
   * choice is shown as made.
   */
  async getRaportTeknisDetail(): Promise<void> {
    this.isLoading = true;
    this.raport = null;
    try {
      const result = await new GetRaportP3kFilterTeknisListApi().request();
      // An unsuccessful reply or a null list keeps the fields fetched earlier.
      if (result.status && result.list !== null) this.teknisFilterList = result.list;
      // Without a report there are no headings, so this empties the columns of the previous tab.
      this.columns = this.columnsOf(null);
    } finally {
      // Also runs when the request throws; the error then goes on to the caller and the report
      // below is not loaded.
      this.isLoading = false;
    }
    // The tab may have changed while the list was on its way. In that case updateIndex has already
    // started the other tab's report, and a second load is not needed.
    if (this.currentTab === 'TEKNIS') await this.getRaportDetail();
  }

  override async updateIndex(index: number): Promise<void> {
    this.tabIndex = index;
    if (this.currentTab === 'TEKNIS') await this.getRaportTeknisDetail();
    else await this.getRaportDetail();
    this.update();
  }

  override showFilterBottomsheet(): void {
    void AlertHelper.showBottomSheet(
      createElement(FilterModal, {
        controller: this,
        chosen: this.teknisIndex,
        titles: this.teknisFilterList.map((entry) => entry?.title ?? ''),
        onChoose: (index: number) => void this.updateTeknisIndex(index),
      }),
    );
  }

  /**
   * Stores the position first, since reportProgram reads it when the report is requested, and
   * calls update before the load so the new choice need not wait for the reply.
   */
  async updateTeknisIndex(index: number): Promise<void> {
    this.teknisIndex = index;
    this.update();
    if (index === -1 && !this.hasTeknis) {
      this.tabIndex = 0;
    }
    await this.getRaportDetail();
  }

  /**
   * Uses the same range test as reportProgram, so the shown name and the requested programme fall
   * back to all fields together.
   */
  parseTeknisType(): string {
    if (this.teknisIndex === -1 || this.teknisIndex >= this.teknisFilterList.length)
      return 'Teknis Semua Kategori';
    return this.teknisField?.title ?? '';
  }

  parseP3kType(): string {
    return this.hasTeknis && this.tabIndex === 0 ? this.parseTeknisType() : tabName(this.currentTab);
  }

  protected override downloadTarget(): { url: string; fileName: string } {
    return { url: raportDownloadUrl(this.reportProgram), fileName: this.config.fileName(null, true) };
  }
}
