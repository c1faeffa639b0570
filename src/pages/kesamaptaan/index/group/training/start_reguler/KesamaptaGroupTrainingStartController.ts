/*
 * Holds the live state of a group training in maps that share one participant key, and turns the
 * clocks into records for the scoreboard. `onReady` reads the page arguments, picks the ticker for
 * the exercise type, fills the maps and loads the scoring table. Taps then move a participant
 * through its flags: a count-down is ended by the ticker, a stopwatch by the tap that stops it.
 * Either way a raw value is stored first and the score is derived from it. The training id must be
 * set before the ticker and the maps are made, since both depend on it.
 */
import { createElement } from 'react';
import { KesamaptaGetScoringByInstanceApi } from '@/apis/kesamaptaan/KesamaptaGetScoringByInstanceApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { ExerciseRep, ExerciseType } from '@/models/kesamaptaan/models/ExerciseRecordData';
import type { GroupData, GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import { AddGroupTrainingRecord } from '@/models/kesamaptaan/models/GroupExerciseRecordData';
import type { ScoringData } from '@/models/kesamaptaan/models/ScoringData';
import { CountdownStatus } from '@/plugins/pause_able_count_down/CountdownStatus';
import { PeriodicTicker } from '@/plugins/PeriodicTicker';
import { Stopwatch } from '@/plugins/stopwatch/Stopwatch';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { KesamaptaCodes, PULL_UP, PUSH_UP, RUN, SIT_UP } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaController } from '@/pages/kesamaptaan/KesamaptaController';
import { askStopTraining } from '@/pages/kesamaptaan/widgets/modals/ConfirmationPopUp';
import { nameMatches, participantKey, readGroupData, readMembers } from '../../GroupTrainingData';
import { GroupScoreSheet } from '../GroupScoreSheet';
import { confirmZeroScores, openGroupScoreboard } from '../GroupTrainingFlow';

/** How often the running count-downs are looked at; a second changes within this time. */
const COUNTDOWN_CHECK_MS = 100;
/** The redraw of the running stopwatches. */
export const STOPWATCH_REDRAW_MS = 30;

/**
 * Count-down types use 'waiting', 'running', 'paused', 'ended' (no result entered yet) and
 * 'scored'. Stopwatch types use just 'waiting', 'running' and 'stopped', because their result is
 * stored in the same tap that stops them.
 */
export type ParticipantState = 'waiting' | 'running' | 'paused' | 'ended' | 'scored' | 'stopped';

/** A participant's state from its flags (count-down and stopwatch types differ after a stop). */
export function participantState(flags: {
  initialized: boolean;
  started: boolean;
  ended: boolean;
  scoreSet: boolean;
  countdown: boolean;
}): ParticipantState {
  if (!flags.initialized) return 'waiting';
  if (flags.countdown) {
    // `ended` has to be tested before `started`: when a count-down runs out, its started flag
    // stays true, so the other order would report a finished participant as 'running'.
    if (flags.ended) return flags.scoreSet ? 'scored' : 'ended';
    return flags.started ? 'running' : 'paused';
  }
  return flags.started ? 'running' : 'stopped';
}

export function isCountdownType(trainingId: number): boolean {
  return trainingId === PUSH_UP || trainingId === SIT_UP || trainingId === RUN || trainingId === PULL_UP;
}

/** The count-down length of a type, in ms: 12 minutes for the run, 1 minute for counts. */
export function countdownLength(trainingId: number): number {
  if (trainingId === RUN) return 12 * 60_000;
  // Stopwatch types get 0, which is also what `createMap` then stores as their remaining time.
  return isCountdownType(trainingId) ? 60_000 : 0;
}

/**
 * The remaining time of a count-down after `elapsed` ms of running: it drops one whole
 * second per second and ends one second after it reached 00:00.
 */
export function countdownAt(length: number, elapsed: number): { remaining: number; over: boolean } {
  // With a length of 60000, an elapsed time of 1500 gives 1 tick and 59000 remaining. At 60000 the
  // remaining time is 0 but `over` is still false, because 60 is not greater than 60; at 61000 it
  // becomes true. This keeps 00:00 visible for a full second, and `Math.max` stops a late check
  // from returning a negative time.
  const ticks = Math.floor(elapsed / 1000);
  const seconds = Math.trunc(length / 1000);
  return { remaining: Math.max(0, (seconds - ticks) * 1000), over: ticks > seconds };
}

/**
 * The live group training: every participant has a clock of its own (a count-down for the
 * counted exercises and the run, a stopwatch for the timed ones), kept here on the monotonic
 * clock, so a card hidden by the search keeps its time; the cards only draw it.
 */
export class KesamaptaGroupTrainingStartController extends KesamaptaController {
  isLoadingScoring = false;
  /** The scoring table could not be loaded; the page offers to load it again. */
  scoringFailed = false;
  instanceId = 0;
  trainingId = 0;
  trainingMinuteText = '00';
  groupData: GroupData | null = null;
  memberList: GroupMemberData[] = [];
  filteredMemberList: GroupMemberData[] = [];
  /**
   * Turns on the checkboxes in the cards. It is separate from the ticks themselves, which stay in
   * `checkedMap` when the mode is switched off.
   */
  isSelectMode = false;
  readonly searchController = new TextEditingController();
  scoringList: ScoringData[] = [];
  currentScoringList: ScoringData[] = [];
  readonly scoreController = new TextEditingController();
  scoreErrorText = '';

  /**
   * The first member found for each key. The other maps get their entries in the same pass of
   * `createMap`, so they all have the same keys.
   */
  readonly memberMap = new Map<string, GroupMemberData>();
  readonly checkedMap = new Map<string, boolean>();
  readonly initializedMap = new Map<string, boolean>();
  readonly startedMap = new Map<string, boolean>();
  /**
   * Final for a count-down, as `tapStartTraining` refuses to start it again. A stopwatch may be
   * started again after its end, and this flag then stays true.
   */
  readonly endedMap = new Map<string, boolean>();
  /** Remaining count-down time, ms. */
  readonly durationMap = new Map<string, number>();
  /**
   * Drives `checkCountdowns`, which looks only at entries in `play`. Stopwatch types keep `stop`
   * here throughout.
   */
  readonly statusMap = new Map<string, CountdownStatus>();
  /** The participant's running time: the stopwatch itself, or what a count-down has run. */
  readonly stopwatchMap = new Map<string, Stopwatch>();
  /**
   * Set when a result is saved from the score sheet, so a saved 0 can be told apart from a result
   * not entered yet.
   */
  readonly scoreSetMap = new Map<string, boolean>();
  /**
   * The measured result: the number typed into the sheet for count-down types, elapsed
   * milliseconds for stopwatch types. 0 doubles as "no result" in `getBulkScore` and `tapProcess`.
   */
  readonly rawValueMap = new Map<string, number>();
  /**
   * Derived from `rawValueMap` and the scoring table, so it is computed again whenever either of
   * them changes.
   */
  readonly scoreMap = new Map<string, number>();

  private ticker: PeriodicTicker | undefined;
  /**
   * Number of the latest scoring request; a reply belonging to a lower number is ignored.
   */
  private scoringRequest = 0;

  override async onInit(): Promise<void> {
    this.isLoading = true;
    // Raised before the first load begins, so `tapProcess` already does nothing during the time
    // before `getBulkScore` is called.
    this.isLoadingScoring = true;
    this.update();
    await super.onInit();
  }

  override async onReady(): Promise<void> {
    const args = this.kesamaptaArguments;
    this.groupData = readGroupData(args?.data);
    this.memberList = readMembers(args?.group_data);
    // A copy, so the search result and the full list are separate arrays from the start.
    this.filteredMemberList = [...this.memberList];
    this.instanceId = args?.instance_id ?? 0;
    this.trainingId = args?.training_id ?? 0;
    // The getter reads `trainingId`, so this test must come after the assignment above; with the
    // initial 0 every training would be treated as a stopwatch.
    if (this.isCountdown) {
      this.trainingMinuteText = this.trainingId === RUN ? '12' : '01';
      this.ticker = new PeriodicTicker(COUNTDOWN_CHECK_MS, () => this.checkCountdowns());
    } else {
      // A stopwatch has no end to detect, so its ticker just redraws. The time itself comes from
      // the `Stopwatch` objects and does not depend on how punctual the ticks are.
      this.ticker = new PeriodicTicker(STOPWATCH_REDRAW_MS, () => this.update());
    }
    this.ticker.start();
    this.createMap();
    this.isLoading = false;
    this.update();
    // Comes last, after the page has been released from loading: participants can be started while
    // the scoring table is still on its way.
    await this.getBulkScore();
  }

  get isCountdown(): boolean {
    return isCountdownType(this.trainingId);
  }

  createMap(): void {
    const length = countdownLength(this.trainingId);
    for (const member of this.memberList) {
      const key = participantKey(member);
      // A second member with the same key is skipped, so the first one stays and its clock is not
      // replaced. Such a pair counts as one participant in `memberMap` and in the records.
      if (this.memberMap.has(key)) continue;
      this.memberMap.set(key, member);
      this.checkedMap.set(key, false);
      this.initializedMap.set(key, false);
      this.startedMap.set(key, false);
      this.endedMap.set(key, false);
      this.durationMap.set(key, length);
      this.statusMap.set(key, CountdownStatus.stop);
      this.stopwatchMap.set(key, new Stopwatch());
      this.scoreSetMap.set(key, false);
      this.rawValueMap.set(key, 0);
      this.scoreMap.set(key, 0);
    }
  }

  /** Loads the scoring table; results taken before it arrived are scored again with it. */
  async getBulkScore(): Promise<void> {
    // If a retry raises the counter to 2 while request 1 is pending, the reply to 1 no longer
    // matches and is dropped below. It then leaves the loading flag alone, which by that time
    // belongs to request 2.
    const request = ++this.scoringRequest;
    this.isLoadingScoring = true;
    this.scoringFailed = false;
    this.update();
    const result = await new KesamaptaGetScoringByInstanceApi().request(
      KesamaptaCodes.getInstanceCode(this.instanceId),
    );
    if (request !== this.scoringRequest || this.isClosed) return;
    if (result.status) {
      // A missing list becomes an empty one and null rows are removed, so the filter and sort that
      // follow can read each row directly.
      this.scoringList = (result.list ?? []).filter((row): row is ScoringData => row !== null);
      this.setCurrentTrainingScoring();
      for (const [key, member] of this.memberMap) {
        const raw = this.rawValueMap.get(key) ?? 0;
        // A raw value of 0 means nothing has been measured, so that participant's score is left as
        // it is.
        if (raw !== 0) this.setIndividualFinalScore(raw, member);
      }
    } else {
      this.scoringFailed = true;
    }
    this.isLoadingScoring = false;
    this.update();
  }

  setCurrentTrainingScoring(): void {
    const code = KesamaptaCodes.getTrainingCode(this.trainingId);
    // `filter` returns a new array, so the in-place `sort` does not reorder `scoringList`. Rows
    // without an `rScore` count as 0 when sorted.
    this.currentScoringList = this.scoringList
      .filter((row) => row.type === code)
      .sort((a, b) => (a.rScore ?? 0) - (b.rScore ?? 0));
  }

  setIndividualFinalScore(value: number, member: GroupMemberData): void {
    // A missing value falls back to false, and the score is then looked up in the table with that.
    const sex = member.userId?.sex ?? false;
    this.scoreMap.set(
      participantKey(member),
      KesamaptaCodes.getScoreGroup(this.currentScoringList, sex, value),
    );
  }

  /** The count-downs that run: a new second is drawn, one past 00:00 ends the participant. */
  private checkCountdowns(): void {
    let changed = false;
    const length = countdownLength(this.trainingId);
    for (const [key, status] of this.statusMap) {
      if (status !== CountdownStatus.play) continue;
      // The remaining time is worked out from the total elapsed time rather than by counting
      // ticks, so late ticks do not make the clock drift. In a 60-second count, 12340 ms gives
      // 48000; the next look at 12440 ms gives 48000 again and causes no redraw.
      const { remaining, over } = countdownAt(length, this.stopwatchMap.get(key)?.elapsedMilliseconds ?? 0);
      if (over) {
        const member = this.memberMap.get(key);
        // Passing false suppresses the redraw for each participant; the single `update` after the
        // loop covers everyone who ended in the same tick.
        if (member) this.setTrainingMemberEnded(member, false);
        changed = true;
      } else if (this.durationMap.get(key) !== remaining) {
        this.durationMap.set(key, remaining);
        changed = true;
      }
    }
    if (changed) this.update();
  }

  /** The remaining count-down time a card shows. */
  remainingOf(member: GroupMemberData): number {
    const key = participantKey(member);
    return this.getEndedState(member) ? 0 : (this.durationMap.get(key) ?? 0);
  }

  /** The stopwatch time a card shows. */
  elapsedOf(member: GroupMemberData): number {
    return this.stopwatchMap.get(participantKey(member))?.elapsedMilliseconds ?? 0;
  }

  tapInitializeTraining(member: GroupMemberData): void {
    this.initializedMap.set(participantKey(member), true);
    this.tapStartTraining(member);
  }

  tapStartTraining(member: GroupMemberData): void {
    const key = participantKey(member);
    // Keeps a finished count-down finished, also when a start reaches it through
    // `tapStartTogether`. Stopwatch types are let through.
    if (this.isCountdown && this.endedMap.get(key) === true) return;
    this.startedMap.set(key, true);
    if (this.isCountdown) this.statusMap.set(key, CountdownStatus.play);
    this.stopwatchMap.get(key)?.start();
    this.update();
  }

  tapPauseTraining(member: GroupMemberData): void {
    const key = participantKey(member);
    this.startedMap.set(key, false);
    // The clock has to stop before the stopwatch branch below reads it, so that the stored raw
    // value equals the time left standing on the card.
    this.stopwatchMap.get(key)?.stop();
    if (this.isCountdown) {
      this.statusMap.set(key, CountdownStatus.pause);
      this.update();
      return;
    }
    // For a stopwatch, pausing is also finishing: the participant is marked as ended and its time
    // is recorded at once, without a sheet. Starting it again and stopping it replaces the
    // recorded value.
    this.setTrainingMemberEnded(member);
    this.tapAddScoreTraining(member);
    this.update();
  }

  setTrainingMemberEnded(member: GroupMemberData, rebuild = true): void {
    const key = participantKey(member);
    this.endedMap.set(key, true);
    // Only a count-down still has a running clock at this point; the stopwatch was already stopped
    // by `tapPauseTraining`.
    if (this.isCountdown) {
      this.statusMap.set(key, CountdownStatus.stop);
      this.stopwatchMap.get(key)?.stop();
      this.durationMap.set(key, 0);
    }
    if (rebuild) this.update();
  }

  tapAddScoreTraining(member: GroupMemberData): void {
    const key = participantKey(member);
    if (!this.isCountdown) {
      const raw = this.stopwatchMap.get(key)?.elapsedMilliseconds ?? 0;
      this.rawValueMap.set(key, raw);
      this.setIndividualFinalScore(raw, member);
      return;
    }
    this.openScoreSheet(member);
  }

  tapUpdateScoreTraining(member: GroupMemberData): void {
    // Fills the field with the stored value before the sheet opens, so an edit starts from, say,
    // "35" and not from an empty input.
    this.scoreController.text = String(this.rawValueMap.get(participantKey(member)) ?? 0);
    this.openScoreSheet(member);
  }

  private openScoreSheet(member: GroupMemberData): void {
    void AlertHelper.showBottomSheet(
      createElement(GroupScoreSheet, {
        owner: this,
        testId: 'group-score-sheet',
        onSave: (value, close) => this.tapSaveScoreMemberFromInput(member, close, value),
      }),
      { canHide: false },
    );
  }

  onScoreChanged(text: string): void {
    // Checks only for emptiness; whether the text is a usable number is not decided here.
    this.scoreErrorText = text === '' ? 'Field Harus Diisi!' : '';
    this.update();
  }

  tapSaveScoreMemberFromInput(member: GroupMemberData, close: () => void, value: number): void {
    const key = participantKey(member);
    this.rawValueMap.set(key, value);
    this.setIndividualFinalScore(value, member);
    // Moves the participant from 'ended' to 'scored', which replaces the entry button on its card
    // with the edit button.
    this.scoreSetMap.set(key, true);
    this.scoreController.clear();
    close();
    this.update();
  }

  changeCheckbox(member: GroupMemberData, value: boolean): void {
    this.checkedMap.set(participantKey(member), value);
    this.update();
  }

  setStateAllMemberCheckbox(value: boolean): void {
    // Runs over every participant, including those hidden by the search. Writing to an existing
    // key adds no entry to the map, so the loop visits each key once.
    for (const key of this.checkedMap.keys()) {
      const member = this.memberMap.get(key);
      if (member) this.changeCheckbox(member, value);
    }
  }

  tapStartTogether(): void {
    for (const [key, checked] of this.checkedMap) {
      const member = this.memberMap.get(key);
      if (checked && member) this.tapInitializeTraining(member);
    }
    // Clearing the ticks and leaving select mode together puts the bottom button back to opening
    // the results.
    for (const key of this.checkedMap.keys()) this.checkedMap.set(key, false);
    this.isSelectMode = false;
    this.update();
  }

  tapSelectMode(): void {
    this.isSelectMode = !this.isSelectMode;
    this.update();
  }

  private flag(map: Map<string, boolean>, member: GroupMemberData | undefined): boolean {
    // A key without an entry reads as false, the same as a flag that was never set.
    return map.get(participantKey(member)) === true;
  }

  getIsChecked(member: GroupMemberData): boolean {
    return this.flag(this.checkedMap, member);
  }

  getInitializedState(member: GroupMemberData): boolean {
    return this.flag(this.initializedMap, member);
  }

  getStartedState(member: GroupMemberData): boolean {
    return this.flag(this.startedMap, member);
  }

  getEndedState(member: GroupMemberData): boolean {
    return this.flag(this.endedMap, member);
  }

  getScoreSetState(member: GroupMemberData): boolean {
    return this.flag(this.scoreSetMap, member);
  }

  stateOf(member: GroupMemberData): ParticipantState {
    return participantState({
      initialized: this.getInitializedState(member),
      started: this.getStartedState(member),
      ended: this.getEndedState(member),
      scoreSet: this.getScoreSetState(member),
      countdown: this.isCountdown,
    });
  }

  getCheckboxStatus(): boolean {
    return [...this.checkedMap.values()].some(Boolean);
  }

  /** True while someone has not started. */
  checkIfAllTrainingStarted(): boolean {
    // Pausing sets the flag back to false, so a paused participant counts as not started here too.
    return [...this.startedMap.values()].some((started) => !started);
  }

  /** True while someone has not ended. */
  checkIfAllTrainingComplete(): boolean {
    return [...this.endedMap.values()].some((ended) => !ended);
  }

  filterSearchMemberGroup(text: string): void {
    if (text === '') {
      this.filteredMemberList = [...this.memberList];
    } else if (this.checkIfAllTrainingComplete()) {
      // While someone has not ended, started participants stay in the list whatever the search
      // text is, placed before the matches, so a running clock can still be stopped. The matches
      // leave them out, so nobody is listed twice.
      const started = this.memberList.filter((member) => this.getStartedState(member));
      const matching = this.memberList.filter(
        (member) => !this.getStartedState(member) && nameMatches(member.name, text),
      );
      this.filteredMemberList = [...started, ...matching];
    } else {
      this.filteredMemberList = this.memberList.filter((member) => nameMatches(member.name, text));
    }
    this.update();
  }

  /** One record per participant for the scoreboard. */
  buildRecords(): AddGroupTrainingRecord[] {
    const code = KesamaptaCodes.getTrainingCode(this.trainingId);
    const title = KesamaptaCodes.getTrainingTitle(this.trainingId).toUpperCase();
    const unit = KesamaptaCodes.getTrainingUnit(this.trainingId);
    const repLabel = KesamaptaCodes.getTrainingValueLabel(this.trainingId);
    return [...this.memberMap.entries()].map(([key, member]) => {
      const record = new AddGroupTrainingRecord();
      record.userId = member.userId?.id ?? '';
      record.userName = member.userId?.name ?? '';
      record.userPhoto = member.userId?.photo ?? '';
      record.userSex = member.userId?.sex ?? null;
      record.groupId = this.groupData?.groupId?.id ?? '';
      record.instance = this.groupData?.groupId?.instance ?? '';
      record.type = ExerciseType.of(code, title, unit);
      // A participant without a result still gets a record, with a value of 0; `tapProcess` asks
      // for confirmation before such records are passed on.
      record.rep = ExerciseRep.of(this.rawValueMap.get(key) ?? 0, repLabel, unit);
      record.score = this.scoreMap.get(key) ?? 0;
      return record;
    });
  }

  async tapProcess(): Promise<void> {
    if (this.isLoadingScoring) return;
    const allFilled = [...this.rawValueMap.values()].every((value) => value !== 0);
    // Built before the confirmation is awaited, so the scoreboard receives the values as they were
    // when the button was tapped.
    const records = this.buildRecords();
    if (!allFilled && !(await confirmZeroScores())) return;
    await this.goToScoreBoardPage(records);
  }

  async goToScoreBoardPage(records: AddGroupTrainingRecord[]): Promise<void> {
    await openGroupScoreboard(
      { trainingId: this.trainingId, groupData: this.groupData, records, members: this.memberList },
      (answer) => this.closePage(answer),
    );
  }

  async onWillPop(): Promise<boolean> {
    return (await askStopTraining()) !== undefined;
  }

  override onClose(): void {
    // The ticker is created only in `onReady`, so it may not exist yet if the page closes earlier.
    // Cancelling it ends the periodic calls into this controller.
    this.ticker?.cancel();
    this.searchController.dispose();
    this.scoreController.dispose();
    super.onClose();
  }
}
