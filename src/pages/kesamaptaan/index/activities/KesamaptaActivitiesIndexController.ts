import { createElement } from 'react';
import { KesamaptaGetExerciseRecordApi } from '@/apis/kesamaptaan/KesamaptaGetExerciseRecordApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { DateHelper } from '@/helpers/DateHelper';
import { KesamaptaArguments } from '@/models/kesamaptaan/KesamaptaArguments';
import type { ExerciseRecordData } from '@/models/kesamaptaan/models/ExerciseRecordData';
import { Nav } from '@/platform/navigation/Navigator';
import { reportUncaught } from '@/platform/state/Registry';
import { KesamaptaController } from '../../KesamaptaController';
import { TrainingInstanceModal } from '../../widgets/modals/TrainingInstanceModal';

export const DATE_FILTER_PLACEHOLDER = 'Cari berdasarkan tanggal';
export const RANGE_PLACEHOLDER = 'Cari berdasarkan rentang waktu';
export const RANGE_TOO_LONG = 'Tanggal yang dipilih lebih dari 7 hari!';
/** The longest accepted range, in whole days between its ends. */
const MAX_RANGE_DAYS = 7;
const DAY_MS = 24 * 60 * 60 * 1000;

export interface DayRange {
  from: Date;
  to: Date;
}

export type RangeCheck = { valid: true; days: Date[]; text: string } | { valid: false; text: string };

/** A picked range: at most seven calendar days (six whole days between its ends) is accepted. */
export function checkRange({ from, to }: DayRange): RangeCheck {
  const wholeDays = Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
  if (wholeDays >= MAX_RANGE_DAYS) return { valid: false, text: RANGE_TOO_LONG };
  const days = DateHelper.calculateDaysInterval(from, to);
  const first = days[0] ?? from;
  const last = days[days.length - 1] ?? to;
  return { valid: true, days, text: `${DateHelper.formatDate(first)} - ${DateHelper.formatDate(last)}` };
}

/** "Hari ini", "Kemarin", "Besok" or "dd MMM yy" of a "yyyy-MM-dd" day; empty when unreadable. */
export function localDayLabel(day: string | null | undefined): string {
  if (day === null || day === undefined) return '';
  try {
    return DateHelper.getDateValueOfString(day);
  } catch {
    return '';
  }
}

function compareText(a: string | null | undefined, b: string | null | undefined): number {
  const x = a ?? '';
  const y = b ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Opens the range picker (loaded when first asked for); nothing when cancelled. */
async function pickRange(): Promise<DayRange | undefined> {
  const { KesamaptaDateRangePicker } = await import('../../widgets/KesamaptaDateRangePicker');
  const now = new Date();
  const year = now.getFullYear();
  return AlertHelper.showScaleDialog<DayRange>(
    createElement(KesamaptaDateRangePicker, {
      today: now,
      first: new Date(year - 5, 0, 1),
      last: new Date(year + 5, 0, 1),
    }),
  );
}

/**
 * The student's own results: the day groups with a date filter, and per training type a chart
 * of the last score of each day over a range of at most seven days.
 */
export class KesamaptaActivitiesIndexController extends KesamaptaController {
  instanceId = 0;
  exerciseRecords: Array<ExerciseRecordData | null> = [];
  shownExerciseRecords: Array<ExerciseRecordData | null> = [];
  selectedDate = new Date();
  dateFilterText = DATE_FILTER_PLACEHOLDER;
  startDate: Date | undefined;
  endDate: Date | undefined;
  rangeDays: Date[] = [];
  dateRangeFilterText = RANGE_PLACEHOLDER;
  isDateRangeValid = false;
  /** Numbers the loads; only the answer of the newest one is taken. */
  private loadCount = 0;
  /** Replaced in tests. */
  rangePicker: () => Promise<DayRange | undefined> = pickRange;

  override onInit(): Promise<void> {
    super.onInit().catch(reportUncaught);
    this.isLoading = true;
    return Promise.resolve();
  }

  override async onReady(): Promise<void> {
    await this.logEvent('kesamapta_raport', { name: 'raport' });
    this.getTrainingRecord().catch(reportUncaught);
  }

  async getTrainingRecord(): Promise<void> {
    const load = ++this.loadCount;
    const result = await new KesamaptaGetExerciseRecordApi().request();
    if (load !== this.loadCount) return;
    if (result.status) {
      this.exerciseRecords = result.list ?? [];
      this.shownExerciseRecords = [...this.exerciseRecords].sort((a, b) => compareText(b?.id?.date, a?.id?.date));
    }
    this.isLoading = false;
  }

  override async listData(): Promise<void> {
    this.isLoading = true;
    await this.getTrainingRecord();
    this.isLoading = false;
  }

  async tapDateFilter(): Promise<void> {
    const date = await this.buildMaterialDatePicker();
    if (date === undefined) {
      this.tapClearFilter();
      return;
    }
    this.selectedDate = date;
    this.dateFilterText = DateHelper.formatDateHuman(date);
    this.filterScoreExerciseRecord(date);
    this.update();
  }

  filterScoreExerciseRecord(date: Date): void {
    const day = DateHelper.formatDateSQL(date);
    this.shownExerciseRecords = this.exerciseRecords.filter((record) => record?.id?.date === day);
    this.update();
  }

  tapClearFilter(): void {
    this.shownExerciseRecords = [...this.exerciseRecords];
    this.dateFilterText = DATE_FILTER_PLACEHOLDER;
    this.update();
  }

  async tapDateRangeFilter(): Promise<void> {
    const range = await this.rangePicker();
    if (range === undefined) {
      this.update();
      return;
    }
    this.startDate = range.from;
    this.endDate = range.to;
    const check = checkRange(range);
    this.isDateRangeValid = check.valid;
    this.dateRangeFilterText = check.text;
    if (check.valid) this.rangeDays = check.days;
    this.update();
  }

  tapChooseInstance(): void {
    void AlertHelper.showBottomSheet(createElement(TrainingInstanceModal, { controller: this }));
  }

  /** The institution sheet's choice: the charts are drawn for it, the range stays. */
  tapInstanceCategory(index: number): void {
    this.instanceId = index;
    this.update();
  }

  tapExerciseRecord(record: ExerciseRecordData): void {
    void Nav.toNamed('/kesamaptaan/activities/detail', new KesamaptaArguments({ data: record }));
  }

  /** Scores per day of `rangeDays` for one training type of the chosen institution. */
  seriesOf(typeIndex: number): number[] {
    return this.codes.getLastExerciseScoringByType(this.exerciseRecords, this.instanceId, typeIndex, this.rangeDays);
  }
}
