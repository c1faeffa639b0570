/*
 * Holds the state of one member's report: the training days with their date filter, and the day
 * range behind the charts. onReady reads group and member from the arguments and loads the days
 * into allDays, which both halves share. The date filter derives shownDays from it, while seriesOf
 * reads allDays directly, so filtering the list never changes the charts.
 */
import { createElement } from 'react';
import { KesamaptaGetGroupExerciseRecordApi } from '@/apis/kesamaptaan/KesamaptaGetGroupExerciseRecordApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { DateHelper } from '@/helpers/DateHelper';
import { KesamaptaArguments } from '@/models/kesamaptaan/KesamaptaArguments';
import type { GroupData, GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import type { GroupExerciseRecordData } from '@/models/kesamaptaan/models/GroupExerciseRecordData';
import { Nav } from '@/platform/navigation/Navigator';
import { KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaController } from '@/pages/kesamaptaan/KesamaptaController';
import { readGroupData, readMember } from '../../GroupTrainingData';
import { DateRangePicker, type DateRange } from './DateRangePicker';

const DAY_MS = 24 * 60 * 60 * 1000;
export const RANGE_TOO_LONG = 'Tanggal yang dipilih lebih dari 7 hari!';

/** Whether a chart range is short enough: fewer than 7 whole days from start to end. */
export function rangeAccepted(start: Date, end: Date): boolean {
  // From the 1st to the 7th at the same hour is 6 days and passes; to the 8th is 7 and fails.
  // Truncation drops part days, so 6 days and 23 hours still count as 6.
  return Math.trunc((end.getTime() - start.getTime()) / DAY_MS) < 7;
}

/**
 * Compares dates as text, which matches day order for year-first values such as 2024-03-09. A
 * missing date counts as the smallest, so it ends up last in a newest-first list.
 */
function compareDate(a: GroupExerciseRecordData, b: GroupExerciseRecordData): number {
  const x = a.id?.date ?? '';
  const y = b.id?.date ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

/** One member's group results: the training days with a date filter, and charts over a week. */
export class KesamaptaGroupActivitiesUserController extends KesamaptaController {
  groupData: GroupData | null = null;
  member: GroupMemberData | null = null;
  tabIndex = 0;
  instanceId = 0;
  allDays: GroupExerciseRecordData[] = [];
  shownDays: GroupExerciseRecordData[] = [];
  filterLabel = 'Cari berdasarkan tanggal';
  filterDate: Date | null = null;
  rangeStart: Date | null = null;
  rangeEnd: Date | null = null;
  rangeDays: Date[] = [];
  rangeLabel = 'Cari berdasarkan rentang waktu';
  rangeAccepted = false;
  /**
   * Number of the latest request; an answer carrying an older number is ignored.
   */
  private loadRequest = 0;

  override async onInit(): Promise<void> {
    // Set before the base initialisation, so the loading state already holds while that is
    // awaited.
    this.isLoading = true;
    await super.onInit();
  }

  override async onReady(): Promise<void> {
    this.groupData = readGroupData(this.kesamaptaArguments?.group_data);
    this.member = readMember(this.kesamaptaArguments?.user_data);
    this.instanceId = KesamaptaCodes.getInstanceIdByValue(this.groupData?.groupId?.instance ?? '');
    await this.load();
  }

  private load(): Promise<void> {
    return this.getGroupExerciseHistory(
      this.groupData?.groupId?.instance ?? '',
      this.member?.userId?.id ?? '',
      this.groupData?.groupId?.id ?? '',
    );
  }

  /** Loads the training days; the newest request's answer wins. */
  async getGroupExerciseHistory(instance: string, userId: string, groupId: string): Promise<void> {
    const request = ++this.loadRequest;
    const code = KesamaptaCodes.getInstanceCode(KesamaptaCodes.getInstanceIdByValue(instance));
    const result = await new KesamaptaGetGroupExerciseRecordApi().request(code, userId, groupId);
    // A late answer or a closed controller stops here, before any state is touched. The loading
    // flag is then left to the newer request.
    if (request !== this.loadRequest || this.isClosed) return;
    if (result.status) {
      this.allDays = (result.list ?? []).filter((day): day is GroupExerciseRecordData => day !== null);
      // The arguments are swapped to put the newest day first, and the copy keeps sort from
      // reordering allDays.
      this.shownDays = [...this.allDays].sort((a, b) => compareDate(b, a));
    }
    this.isLoading = false;
    this.update();
  }

  override async listData(): Promise<void> {
    this.isLoading = true;
    this.update();
    await this.load();
  }

  get memberName(): string {
    return this.member?.userId?.name ?? '';
  }

  get typeIds(): number[] {
    return KesamaptaCodes.getTrainingListId(this.instanceId);
  }

  tapTab(index: number): void {
    this.tabIndex = index;
    this.update();
  }

  async tapDateFilter(): Promise<void> {
    const date = await this.buildMaterialDatePicker();
    // No date from the picker removes the current filter, unlike the range picker below, which
    // keeps the earlier range.
    if (date === undefined) {
      this.tapClearFilter();
      return;
    }
    this.filterDate = date;
    this.filterLabel = DateHelper.formatDateHuman(date);
    this.filterScoreExerciseRecord(date);
  }

  filterScoreExerciseRecord(date: Date): void {
    // Matches by exact day text, so the time of day in the chosen date plays no part.
    const day = DateHelper.formatDateSQL(date);
    this.shownDays = this.allDays.filter((record) => record.id?.date === day);
    this.update();
  }

  tapClearFilter(): void {
    this.filterDate = null;
    this.shownDays = [...this.allDays];
    this.filterLabel = 'Cari berdasarkan tanggal';
    this.update();
  }

  async tapDateRangeFilter(): Promise<void> {
    const year = new Date().getFullYear();
    const range = await AlertHelper.showScaleDialog<DateRange>(
      createElement(DateRangePicker, {
        initial: new Date(),
        first: new Date(year - 5, 0, 1),
        last: new Date(year + 5, 0, 1),
      }),
    );
    if (range === undefined) {
      this.update();
      return;
    }
    this.setRange(range.start, range.end);
  }

  setRange(start: Date, end: Date): void {
    this.rangeStart = start;
    this.rangeEnd = end;
    // This calls the module function; the field of the same name stores its outcome and decides
    // whether the page draws charts. A refused range keeps the old rangeDays and puts the message
    // in the label.
    if (rangeAccepted(start, end)) {
      this.rangeAccepted = true;
      this.rangeDays = DateHelper.calculateDaysInterval(start, end);
      const first = this.rangeDays[0] ?? start;
      const last = this.rangeDays[this.rangeDays.length - 1] ?? end;
      this.rangeLabel = `${DateHelper.formatDate(first)} - ${DateHelper.formatDate(last)}`;
    } else {
      this.rangeAccepted = false;
      this.rangeLabel = RANGE_TOO_LONG;
    }
    this.update();
  }

  /** The scores of one type per day of the range. */
  seriesOf(typeIndex: number): number[] {
    // Takes rangeDays as the days to score, so setRange must have accepted a range before the
    // result means anything.
    return KesamaptaCodes.getLastGroupExerciseScoringByType(
      this.allDays,
      this.instanceId,
      typeIndex,
      this.rangeDays,
    );
  }

  async tapGroupExerciseRecord(record: GroupExerciseRecordData): Promise<void> {
    // The whole record travels in the arguments together with group and member.
    await Nav.toNamed(
      '/kesamaptaan/group/activities/user/detail',
      new KesamaptaArguments({ group_data: this.groupData, data: record, user_data: this.member }),
    );
  }
}
