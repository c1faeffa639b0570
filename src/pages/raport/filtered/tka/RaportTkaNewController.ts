/*
 * Loads the TKA report for one of three tabs, with tabIndex deciding both the programme and the
 * file name. For the third tab it also turns the loaded report into an HTML table for the page.
 */
import { RaportCardController, type RaportCardConfig } from '../common/RaportCardController';
import { campuranTable } from './CampuranTable';

/**
 * Labels and programmes are matched by position, so both lists must keep the same order; position
 * 2 is the one that gets the table.
 */
export const TKA_TABS = ['Saintek', 'Soshum', 'Campuran'] as const;
const TKA_PROGRAMS = ['tka-saintek', 'tka-soshum', 'tka-campuran'] as const;

/** The TKA report card: one tab per category; Campuran as a two-row-per-module table. */
export class RaportTkaNewController extends RaportCardController {
  readonly config: RaportCardConfig = {
    program: 'tka',
    screenName: 'raport_tka',
    title: 'Raport TKA',
    hasFilter: false,
    fileName: () => `Raport TKA - ${TKA_TABS[this.tabIndex] ?? 'Saintek'}.pdf`,
  };
  tabIndex = 0;
  tableValue: string | null = null;

  protected override get reportProgram(): string {
    return TKA_PROGRAMS[this.tabIndex] ?? 'tka-saintek';
  }

  override async onRefresh(): Promise<boolean> {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await this.updateIndex(this.tabIndex);
    return true;
  }

  override async getRaportDetail(): Promise<void> {
    await super.getRaportDetail();
    if (this.tabIndex === 2) {
      // The table is built after the base load, because it reads the raport that load leaves
      // behind.
      this.tableValue = campuranTable(this.raport);
      this.update();
    }
  }

  override async updateIndex(index: number): Promise<void> {
    // A position outside 0 to 2 selects the first tab.
    this.tabIndex = index >= 0 && index <= 2 ? index : 0;
    await this.getRaportDetail();
    this.update();
  }
}
