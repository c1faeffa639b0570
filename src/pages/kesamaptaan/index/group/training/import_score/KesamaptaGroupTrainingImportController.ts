/*
 * Collects typed results for each pairing of participant and training type, turns them into scores
 * and sends them all to the scoreboard. `createMap` builds one entry per pairing; tabs and search
 * only select which entries are shown, while saving writes into the entries themselves. The
 * scoring rows load separately, so a result may be typed before they arrive and is then scored
 * again. The map must exist before the scores are fetched, as the fetch walks over it.
 */
import { createElement } from 'react';
import { KesamaptaGetScoringByInstanceApi } from '@/apis/kesamaptaan/KesamaptaGetScoringByInstanceApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { ExerciseRep, ExerciseType } from '@/models/kesamaptaan/models/ExerciseRecordData';
import type { GroupData, GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import { AddGroupTrainingRecord } from '@/models/kesamaptaan/models/GroupExerciseRecordData';
import type { ScoringData } from '@/models/kesamaptaan/models/ScoringData';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaController } from '@/pages/kesamaptaan/KesamaptaController';
import { askStopTraining } from '@/pages/kesamaptaan/widgets/modals/ConfirmationPopUp';
import { nameMatches, readGroupData, readIndexes, readMembers } from '../../GroupTrainingData';
import { confirmZeroScores, openGroupScoreboard } from '../GroupTrainingFlow';
import { GroupScoreSheet } from '../GroupScoreSheet';

/**
 * The score of a typed raw value among the scoring rows: the rows of the type and sex sorted
 * by threshold, the last one the value reaches, the first one below every threshold, 0 for 0.
 */
export function importScore(
  rows: readonly ScoringData[],
  code: string,
  sex: boolean | null,
  value: number,
): number {
  // The row selection also does the sorting that `scoreOfSorted` relies on, so the two calls
  // belong together.
  return KesamaptaCodes.scoreOfSorted(KesamaptaCodes.rowsOfSex(rows, sex, code), value);
}

/** A fresh entry of one participant for one type: value 0, not set. */
export function newImportEntry(typeIndex: number, member: GroupMemberData): AddGroupTrainingRecord {
  const unit = KesamaptaCodes.getTrainingUnit(typeIndex);
  const record = new AddGroupTrainingRecord();
  record.userId = member.userId?.id ?? null;
  record.userName = member.name;
  record.userPhoto = member.photo;
  record.userSex = member.userId?.sex ?? null;
  record.groupId = member.groupId?.id ?? null;
  record.groupName = member.groupId?.title ?? null;
  record.instance = member.groupId?.instance ?? null;
  // The code stored here is what tabs, the visible list and the scoring later match on through
  // `type.value`.
  record.type = ExerciseType.of(
    KesamaptaCodes.getTrainingCode(typeIndex),
    KesamaptaCodes.getTrainingTitle(typeIndex).toUpperCase(),
    unit,
  );
  record.rep = ExerciseRep.of(0, KesamaptaCodes.getTrainingValueLabel(typeIndex), unit);
  record.score = 0;
  // Tells an untouched entry from a typed 0, which both hold the value 0.
  record.isScoreSet = false;
  return record;
}

/**
 * Results typed in by hand for every type of the instance, scored as they are typed. Values
 * typed before the scoring tables arrived are scored again when they do.
 */
export class KesamaptaGroupTrainingImportController extends KesamaptaController {
  groupData: GroupData | null = null;
  memberList: GroupMemberData[] = [];
  instanceId = 0;
  trainingIdList: number[] = [];
  trainingId = 0;
  readonly trainingMap = new Map<string, AddGroupTrainingRecord>();
  trainingTypeList: string[] = [];
  scoringList: ScoringData[] = [];
  scoringLoaded = false;
  scoringFailed = false;
  searchText: string | null = null;
  readonly searchController = new TextEditingController();
  readonly scoreController = new TextEditingController();
  scoreErrorText = '';
  /**
   * Number of the latest scoring request; older answers are recognised by it.
   */
  private scoringRequest = 0;

  override async onReady(): Promise<void> {
    const args = this.kesamaptaArguments;
    if (args) {
      this.groupData = readGroupData(args.data);
      this.memberList = readMembers(args.group_data);
      this.instanceId = args.instance_id ?? 0;
      this.trainingId = args.training_id ?? 0;
      this.trainingIdList = readIndexes(args.training_data);
    }
    this.createMap();
    this.update();
    await this.getBulkScore();
    // Loading ends whether or not the scoring rows came, so results can still be entered after a
    // failure.
    this.isLoading = false;
    this.update();
  }

  /**
   * Crosses types with members: 3 types and 4 distinct members give 12 entries, all of the first
   * type before the second. That order carries over to the tabs.
   */
  createMap(): void {
    for (const index of this.trainingIdList) {
      for (const member of this.memberList) {
        const code = KesamaptaCodes.getTrainingCode(index);
        const key = `${member.userId?.id ?? ''}-${code}|${member.userId?.name ?? ''}`;
        // The first entry of a key stays, so a member listed twice gets one entry per type and a
        // repeated call would not wipe typed results.
        if (!this.trainingMap.has(key)) this.trainingMap.set(key, newImportEntry(index, member));
      }
    }
    this.groupedList();
  }

  groupedList(): void {
    // A `Set` keeps insertion order, so each type appears once, in the order of `trainingIdList`.
    this.trainingTypeList = [
      ...new Set([...this.trainingMap.values()].map((entry) => entry.type?.value ?? '')),
    ];
  }

  async getBulkScore(): Promise<void> {
    // Taken before the wait. If a second call starts meanwhile, the counter is 2, and the first
    // answer, holding 1, is dropped below.
    const request = ++this.scoringRequest;
    this.scoringFailed = false;
    this.update();
    const result = await new KesamaptaGetScoringByInstanceApi().request(
      KesamaptaCodes.getInstanceCode(this.instanceId),
    );
    // Also stops an answer that arrives after the page closed from touching its state.
    if (request !== this.scoringRequest || this.isClosed) return;
    if (result.status) {
      this.scoringList = (result.list ?? []).filter((row): row is ScoringData => row !== null);
      this.scoringLoaded = true;
      for (const entry of this.trainingMap.values()) {
        // Only typed entries are scored again; untouched ones keep their score of 0.
        if (entry.isScoreSet === true) entry.score = this.scoreOf(entry, entry.rep?.value ?? 0);
      }
    } else {
      this.scoringFailed = true;
    }
    this.update();
  }

  private scoreOf(entry: AddGroupTrainingRecord, value: number): number {
    return importScore(this.scoringList, entry.type?.value ?? '', entry.userSex, value);
  }

  get currentCode(): string {
    return KesamaptaCodes.getTrainingCode(this.trainingId);
  }

  /**
   * Filters by the current type's code, comparing it with the code each entry got when it was
   * created.
   */
  staticMap(): AddGroupTrainingRecord[] {
    return [...this.trainingMap.values()].filter((entry) => entry.type?.value === this.currentCode);
  }

  filterMap(): AddGroupTrainingRecord[] {
    const text = this.searchText;
    const entries = this.staticMap();
    return text === null || text === ''
      ? entries
      : entries.filter((entry) => nameMatches(entry.userName, text));
  }

  tapTab(position: number): void {
    // Tabs are positions in `trainingTypeList`, whereas `trainingId` is an id, so the position
    // goes through the code to reach it. A position outside the list is ignored.
    const code = this.trainingTypeList[position];
    if (code === undefined) return;
    this.trainingId = KesamaptaCodes.getTrainingIdByValue(code);
    this.update();
  }

  onSearch(text: string): void {
    this.searchText = text;
    this.update();
  }

  clearSearch(): void {
    // The filter text and the field's text are separate, so both are reset.
    this.searchText = null;
    this.searchController.clear();
    // Takes the focus off the field; the optional calls cover a page with no focused element.
    (document.activeElement as HTMLElement | null)?.blur?.();
    this.update();
  }

  addScore(entry: AddGroupTrainingRecord): void {
    const value = entry.rep?.value ?? 0;
    // An unset or zero value opens as an empty field, so no 0 has to be deleted first; 12.7 would
    // show as "12".
    this.scoreController.text = value === 0 ? '' : String(Math.trunc(value));
    void AlertHelper.showBottomSheet(
      createElement(GroupScoreSheet, {
        owner: this,
        testId: 'import-score-sheet',
        subtitle: entry.userName ?? '-',
        wideField: true,
        onSave: (value, close) => this.tapSaveScoreMemberFromInput(entry, close, value),
      }),
      { canHide: false },
    );
  }

  onScoreChanged(text: string): void {
    this.scoreErrorText = text === '' ? 'Field Harus Diisi!' : '';
    this.update();
  }

  /**
   * Value and score are written before `update`, so the list behind shows the new result as the
   * sheet closes. Setting `isScoreSet` is what lets a later arrival of the scoring rows correct
   * this score.
   */
  tapSaveScoreMemberFromInput(entry: AddGroupTrainingRecord, close: () => void, value: number): void {
    if (entry.rep) entry.rep.value = value;
    entry.score = this.scoreOf(entry, value);
    entry.isScoreSet = true;
    this.update();
    close();
  }

  async tapProcess(): Promise<void> {
    // Takes the whole map, not the filtered view, so neither tab nor search limits what is sent.
    const entries = [...this.trainingMap.values()];
    // Untouched entries count as zero too: with 2 members and 3 types, five filled results still
    // bring up the question. When no value is 0, `&&` skips the dialog.
    if (entries.some((entry) => (entry.rep?.value ?? 0) === 0) && !(await confirmZeroScores())) return;
    await this.goToScoreBoardPage(entries);
  }

  async goToScoreBoardPage(entries: AddGroupTrainingRecord[]): Promise<void> {
    await openGroupScoreboard(
      {
        trainingId: this.trainingId,
        groupData: this.groupData,
        records: entries,
        members: this.memberList,
        multiType: true,
      },
      (answer) => this.closePage(answer),
    );
  }

  /**
   * Resolves to true when the stop question is answered and to false when it closes with
   * undefined.
   */
  async onWillPop(): Promise<boolean> {
    return (await askStopTraining()) !== undefined;
  }

  /**
   * Both text controllers are created by this class and released with it, before the base class
   * closes.
   */
  override onClose(): void {
    this.searchController.dispose();
    this.scoreController.dispose();
    super.onClose();
  }
}
