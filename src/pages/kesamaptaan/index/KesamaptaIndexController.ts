import { createElement } from 'react';
import { KesamaptaGetBmiApi } from '@/apis/kesamaptaan/KesamaptaGetBmiApi';
import { KesamaptaGetExerciseRecordApi } from '@/apis/kesamaptaan/KesamaptaGetExerciseRecordApi';
import { KesamaptaGetGroupApi } from '@/apis/kesamaptaan/KesamaptaGetGroupApi';
import { KesamaptaGetGroupMemberApi } from '@/apis/kesamaptaan/KesamaptaGetGroupMemberApi';
import { KesamaptaRegisterToGroupApi as UpdateStatusMemberApi } from '@/apis/kesamaptaan/update_status_member/KesamaptaRegisterToGroupApi';
import { AlertHelper, AlertType } from '@/helpers/AlertHelper';
import { DateHelper } from '@/helpers/DateHelper';
import { UtilHelper } from '@/helpers/UtilHelper';
import type { BmiData } from '@/models/kesamaptaan/models/BmiData';
import type {
  ExerciseHistoryCardItems,
  ExerciseRecordData,
} from '@/models/kesamaptaan/models/ExerciseRecordData';
import type { GroupData, GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Nav } from '@/platform/navigation/Navigator';
import { reportUncaught } from '@/platform/state/Registry';
import { afterPaint } from '@/platform/tasks/afterPaint';
import { KesamaptaCodes } from '../KesamaptaCodes';
import { KesamaptaController } from '../KesamaptaController';
import { tryAgainText } from '../intro/KesamaptaIntroController';
import {
  forgetFitness,
  isProfileComplete,
  rememberFitness,
  sexTextOf,
  takeHandedBmi,
  type HandedProfile,
} from '../ProfileHandover';
import { ConfirmationPopUp } from '../widgets/modals/ConfirmationPopUp';

const DAY_MS = 24 * 60 * 60 * 1000;
const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;

/** Timeline entries shown, and how many WIB days back they may be. */
export const TIMELINE_SHOWN = 10;
export const TIMELINE_DAYS = 3;

/** The WIB calendar day of a moment as a day count. */
function wibDayNumber(ms: number): number {
  return Math.floor((ms + WIB_OFFSET_MS) / DAY_MS);
}

/**
 * Whether a change at `updatedAt` lies on today's WIB day or one of the two before it (later
 * days stay too); false for an absent or unreadable date.
 */
export function isRecentEntry(updatedAt: string | null | undefined, now: number): boolean {
  const moment = DateHelper.tryFromString(updatedAt, { withWIB: false });
  if (moment === null || Number.isNaN(moment.getTime())) return false;
  return wibDayNumber(now) - wibDayNumber(moment.getTime()) < TIMELINE_DAYS;
}

/** "Hari ini", "Kemarin", "Besok" or "dd MMM yy" of a moment's WIB day; empty when unreadable. */
export function wibDayLabel(text: string | null | undefined): string {
  const moment = DateHelper.tryFromString(text, { withWIB: false });
  if (moment === null || Number.isNaN(moment.getTime())) return '';
  return DateHelper.getDateValueOfString(DateHelper.wibDaySQL(moment));
}

/** NORMAL → "Normal", BERAT_BADAN_LEBIH → "Berat badan lebih". */
export function bmiCategoryText(kategori: string | null | undefined): string {
  const text = (kategori ?? '').trim();
  if (text === '') return '';
  return UtilHelper.removeUnderscore(text.charAt(0).toUpperCase() + text.slice(1).toLowerCase());
}

export type TimelineCard = 'request' | 'joined' | 'accepted' | 'none';

/** The facts a timeline entry's card is chosen by. */
export interface TimelineFacts {
  ownedGroup: boolean;
  ownEntry: boolean;
  roleFits: boolean;
  accepted: boolean;
}

export function timelineCardOf({ ownedGroup, ownEntry, roleFits, accepted }: TimelineFacts): TimelineCard {
  if (!roleFits) return 'none';
  if (ownEntry) return accepted ? 'accepted' : 'none';
  if (!ownedGroup) return 'none';
  return accepted ? 'joined' : 'request';
}

function textOf(value: number | string | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

function compareText(a: string | null | undefined, b: string | null | undefined): number {
  const x = a ?? '';
  const y = b ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The fitness home: the profile with its BMI, the recent results, and the timeline of group
 * events in which an owner answers join requests.
 */
export class KesamaptaIndexController extends KesamaptaController {
  protected override readonly takesHandedProfile = true;
  bmiData: BmiData | undefined;
  weightText = '';
  heightText = '';
  bmiCategory = '';
  userId: string | undefined;
  pendingRequestCount = 0;
  groupList: GroupData[] = [];
  groupMemberMap = new Map<string, GroupMemberData>();
  timelineList: GroupMemberData[] = [];
  exerciseRecords: ExerciseRecordData[] = [];
  exerciseHistoryCards: ExerciseHistoryCardItems[] = [];
  isLoadingTraining = false;
  /** Whether records were drawn (loaded, or a snapshot's). */
  private hasRecords = false;
  isLoadingGroup = true;
  isFirstLoad = true;
  /** The reload of the group events that runs; the next one waits for it. */
  private groupReload: Promise<void> = Promise.resolve();
  /** A snapshot was drawn: the profile read that refreshes it must still be complete. */
  private drawnFromSnapshot = false;
  /**
   * Whether the recent results and the group events are drawn. The page's first frame draws the
   * header with the profile and the menu; these two come in the frame after, and their requests
   * leave once that first frame is painted: at 4× CPU slow-down the first frame of a repeat
   * visit, drawn whole from the kept snapshot, took about half as long again as the header alone.
   */
  isBodyShown = false;
  /** Settles once the page's first frame is painted (at once where none comes). */
  private firstFramePainted: Promise<void> = Promise.resolve();

  override onInit(): Promise<void> {
    const init = super.onInit();
    // The BMI needs the profile's height and weight and the account's gender, so it waits for
    // both; the chain starts as the page is made rather than a frame later.
    this.beginFirstLoad(() => this.profileAndBmi());
    // Loading circles, not an empty row, until the records come (a snapshot's are drawn).
    this.isLoadingTraining = !this.hasRecords;
    this.firstFramePainted = afterPaint().then(() => {
      if (this.isClosed) return;
      this.isBodyShown = true;
      this.update();
    });
    return init;
  }

  /** A snapshot's profile, BMI and records are drawn at once; a just-read profile's figures too. */
  protected override takeHanded(handed: HandedProfile): void {
    this.heightText = textOf(handed.profile.height);
    this.weightText = textOf(handed.profile.weight);
    const snapshot = handed.snapshot;
    if (snapshot === undefined) return;
    this.drawnFromSnapshot = true;
    // The BMI kept is drawn only for the figures it was asked for.
    const bmi = snapshot.bmi;
    if (bmi !== undefined && bmi.query.height === this.heightText && bmi.query.weight === this.weightText) {
      this.bmiData = bmi.data;
      this.bmiCategory = bmiCategoryText(bmi.data.kategori);
    }
    if (snapshot.records !== undefined) {
      this.exerciseRecords = [...snapshot.records];
      this.setExerciseHistory();
      this.hasRecords = true;
    }
  }

  override async onReady(): Promise<void> {
    // A handed profile is drawn at once: no loading cover over it while its BMI comes.
    this.isLoading = this.userKesamapta === undefined;
    // The profile, the training record and the group events do not wait for each other, nor
    // for the event log; the two lists and the log wait for the first frame to be painted.
    const painted = this.firstFramePainted;
    const logged = painted.then(() => this.logEvent('kesamapta', { name: 'kesamapta' }));
    const training = painted.then(() => this.getTrainingRecord());
    const groups = painted.then(() => this.getGroupList());
    training.catch(() => undefined);
    groups.catch(() => undefined);
    await this.takeFirstLoad(() => this.profileAndBmi());
    this.isLoading = false;
    this.update();
    await training;
    await logged;
    this.isFirstLoad = false;
    this.update();
    await groups;
  }

  override async listData(): Promise<void> {
    this.update();
    await this.getUserKesamapta();
    await this.getTrainingRecord();
    await this.getGroupList();
    this.update();
  }

  /** The fitness profile's load: a failure is shown with "Coba Lagi", never as a blank profile. */
  readonly profileLoad = this.trackLoad(async () => {
    await this.getUserKesamapta();
  });

  /** The account (its gender sets the BMI's) is read from storage while the profile is asked for. */
  private async profileAndBmi(): Promise<void> {
    const account = this.accountOnce().then((user) => {
      this.user = user ?? this.user;
    });
    await Promise.all([this.getUserKesamapta(account), account]);
  }

  /**
   * Loads the profile, then its BMI once `account` (the account's gender) is there. A snapshot's
   * profile that comes back without its height or weight goes back to the intro's form.
   */
  async getUserKesamapta(account: Promise<void> = Promise.resolve()): Promise<void> {
    const result = await this.profileOnce();
    this.profileLoad.settle(result);
    if (result.status && this.drawnFromSnapshot && !isProfileComplete(result.data)) {
      forgetFitness();
      void Nav.offNamed('/kesamaptaan/intro');
      return;
    }
    if (result.status && result.data) {
      this.userKesamapta = result.data;
      this.heightText = textOf(result.data.height);
      this.weightText = textOf(result.data.weight);
      await account;
      rememberFitness({ profile: result.data });
      if (this.hasRecords) rememberFitness({ records: this.exerciseRecords });
      await this.getUserBmi();
    }
    this.update();
  }

  /** "1" for a man by the account's gender, else "0". */
  get sexText(): string {
    return sexTextOf(this.user);
  }

  /** The BMI of the profile's figures: the one the intro asked for with the same ones, else asked now. */
  async getUserBmi(): Promise<void> {
    const query = { height: this.heightText, weight: this.weightText, sex: this.sexText };
    const result =
      (await takeHandedBmi(query)) ?? (await new KesamaptaGetBmiApi().request(query.height, query.weight, query.sex));
    if (result.status && result.data) {
      this.bmiData = result.data;
      this.bmiCategory = bmiCategoryText(result.data.kategori);
      rememberFitness({ bmi: { query, data: result.data } });
    }
    this.update();
  }

  /** The recent results; records already drawn stay while they are asked for again. */
  async getTrainingRecord(): Promise<void> {
    this.isLoadingTraining = !this.hasRecords;
    this.update();
    const result = await new KesamaptaGetExerciseRecordApi().request();
    if (result.status) {
      this.exerciseRecords = (result.list ?? []).filter(
        (record): record is ExerciseRecordData => record !== null,
      );
      this.exerciseRecords.sort((a, b) => compareText(b.id?.date, a.id?.date));
      this.setExerciseHistory();
      this.hasRecords = true;
      // Joins the snapshot once the profile (read beside it) has started it.
      rememberFitness({ records: this.exerciseRecords });
    }
    this.isLoadingTraining = false;
    this.update();
  }

  setExerciseHistory(): void {
    this.exerciseHistoryCards = KesamaptaCodes.getExerciseHistoryCardByExerciseRecordData(
      this.exerciseRecords,
    );
  }

  /** Reloads the group events; a reload asked for while one runs starts after it. */
  getGroupList(): Promise<void> {
    const next = this.groupReload.then(() => this.reloadGroups());
    this.groupReload = next.catch(reportUncaught);
    return next;
  }

  private async reloadGroups(): Promise<void> {
    this.groupList = [];
    this.groupMemberMap = new Map();
    this.timelineList = [];
    this.isLoadingGroup = true;
    this.update();
    const result = await new KesamaptaGetGroupApi().request();
    if (result.status) {
      this.groupList = (result.list ?? []).filter((group): group is GroupData => group !== null);
      await this.getGroupMemberList();
      this.setMapToList();
    }
    this.isLoadingGroup = false;
    this.update();
  }

  /** The members of every group, asked for side by side; an entry is kept from its first group. */
  async getGroupMemberList(): Promise<void> {
    const answers = await Promise.all(
      this.groupList.map((group) => new KesamaptaGetGroupMemberApi().request(group.groupId?.id ?? '')),
    );
    for (const result of answers) {
      if (!result.status) continue;
      for (const member of result.list ?? []) {
        if (member === null) continue;
        const key = member.id ?? '';
        if (!this.groupMemberMap.has(key)) this.groupMemberMap.set(key, member);
      }
    }
  }

  setMapToList(now = Date.now()): void {
    const entries = [...this.groupMemberMap.values()];
    entries.sort((a, b) => compareText(b.updatedAt, a.updatedAt));
    const own = this.ownAppUserId;
    this.userId =
      own === undefined
        ? ''
        : (entries.find((entry) => textOf(entry.userId?.appUserId) === own)?.userId?.id ?? '');
    this.pendingRequestCount = entries.filter((entry) => this.isPendingRequest(entry)).length;
    this.timelineList = entries.filter((entry) => isRecentEntry(entry.updatedAt, now));
  }

  private get ownAppUserId(): string | undefined {
    const id = this.userKesamapta?.appUserId;
    return id === null || id === undefined ? undefined : String(id);
  }

  getGroupStatus(entry: GroupMemberData, memberProfileId: string): boolean {
    const groupId = entry.groupId?.id;
    return this.groupList.some(
      (group) =>
        group.userId === memberProfileId &&
        group.groupId !== null &&
        group.groupId.id === groupId &&
        group.role === 'OWNER',
    );
  }

  /** The facts the timeline card of an entry is chosen by. */
  factsOf(entry: GroupMemberData): TimelineFacts {
    const own = this.ownAppUserId;
    return {
      ownedGroup: this.getGroupStatus(entry, this.userId ?? ''),
      ownEntry: own !== undefined && textOf(entry.userId?.appUserId) === own,
      roleFits: entry.role === 'MEMBER' || entry.role === 'COACH',
      accepted: entry.status === true,
    };
  }

  isPendingRequest(entry: GroupMemberData): boolean {
    return timelineCardOf(this.factsOf(entry)) === 'request';
  }

  private sendStatus(entry: GroupMemberData, status: boolean) {
    return new UpdateStatusMemberApi().request(
      entry.userId?.id ?? '',
      entry.groupId?.id ?? '',
      status,
      false,
    );
  }

  private showError(statusCode: number | null): void {
    AlertHelper.showAlertError(tryAgainText(statusCode), { alertType: AlertType.dialog });
  }

  async tapAddMember(entry: GroupMemberData): Promise<void> {
    this.isLoadingGroup = true;
    this.update();
    const result = await this.sendStatus(entry, true);
    if (!result.status) this.showError(result.statusCode);
    else {
      AlertHelper.snackbar('Berhasil menambah request');
      await this.getGroupList();
    }
    this.isLoadingGroup = false;
    this.update();
  }

  async tapRemoveMember(entry: GroupMemberData): Promise<void> {
    const answer = await AlertHelper.showScaleDialog<string>(
      createElement(ConfirmationPopUp, {
        question: 'Yakin ingin menolak\nmember?',
        confirmLabel: 'Ya, Tolak',
        cancelLabel: 'Tidak',
        confirmValue: 'ok',
      }),
    );
    if (answer === undefined) return;
    const result = await this.sendStatus(entry, false);
    if (!result.status) this.showError(result.statusCode);
    else {
      AlertHelper.snackbar('Berhasil menolak request');
      await this.getGroupList();
    }
    this.isLoadingGroup = false;
    this.update();
  }

  /** Accepts every recent request, one after another, each followed by its reload. */
  async tapAcceptAll(): Promise<void> {
    const pending = this.timelineList.filter((entry) => this.isPendingRequest(entry));
    for (const entry of pending) {
      this.isLoadingGroup = true;
      this.update();
      const result = await this.sendStatus(entry, true);
      if (!result.status) this.showError(result.statusCode);
      else await this.getGroupList();
      this.isLoadingGroup = false;
      this.update();
    }
  }

  async tapEdit(): Promise<void> {
    await Nav.toNamed('/kesamaptaan/intro', new ScreenArguments({ state: true }));
    await this.listData();
  }

  async tapGroup(): Promise<void> {
    const answer = await Nav.toNamed('/kesamaptaan/group');
    if (answer !== 'ok') return;
    this.isLoadingGroup = true;
    this.update();
    await this.getGroupList();
    this.isLoadingGroup = false;
    this.update();
  }

  async tapTraining(): Promise<void> {
    const answer = await Nav.toNamed('/kesamaptaan/training');
    if (answer === null || answer === undefined) return;
    if (String(answer).split('/')[0] === 'activities') void Nav.toNamed('/kesamaptaan/activities');
  }

  tapActivities(): Promise<void> {
    void Nav.toNamed('/kesamaptaan/activities');
    return Promise.resolve();
  }
}
