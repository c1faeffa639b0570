import { createElement } from 'react';
import { AlertHelper } from '../../helpers/AlertHelper';
import { FitnessProfileAnswers } from '../../apis/kesamaptaan/FitnessProfileAnswers';
import { GetUserKesamaptaApi } from '../../apis/kesamaptaan/GetUserKesamaptaApi';
import type { User } from '../../models/account/models/User';
import { ResultApi } from '../../apis/ResultApi';
import type { GroupData, GroupMemberData } from '../../models/kesamaptaan/models/GroupData';
import type { UserKesamapta } from '../../models/kesamaptaan/models/UserKesamapta';
import { Nav } from '../../platform/navigation/Navigator';
import { overlays } from '../../platform/overlay/OverlayHost';
import { registry } from '../../platform/state/Registry';
import type { AnalyticsParams } from '../../platform/cloud/Analytics';
import { AnalyticsService } from '../../services/AnalyticsService';
import { BaseController } from '../base/BaseController';
import { KesamaptaLoader } from './KesamaptaLoader';
import { takeHandedProfile, type HandedProfile } from './ProfileHandover';
import { KesamaptaCodes } from './KesamaptaCodes';
import { KesamaptaDatePicker } from './widgets/KesamaptaDatePicker';

/**
 * The base of every fitness controller: on start it loads the signed-in user and the fitness
 * profile; the code tables, value and time texts and history rules come from `KesamaptaCodes`.
 */
export class KesamaptaController extends BaseController {
  private currentUser: User | undefined;
  private currentProfile: UserKesamapta | undefined;
  // The reads of the page's start, each handed once to the page's own first load.
  private startAccount: Promise<User | undefined> | undefined;
  private startProfile: Promise<ResultApi<UserKesamapta>> | undefined;
  readonly codes = KesamaptaCodes;

  get user(): User | undefined {
    return this.currentUser;
  }

  set user(value: User | undefined) {
    this.currentUser = value;
  }

  get userKesamapta(): UserKesamapta | undefined {
    return this.currentProfile;
  }

  set userKesamapta(value: UserKesamapta | undefined) {
    this.currentProfile = value;
  }

  override onInit(): Promise<void> {
    super.onInit();
    this.loader = createElement(KesamaptaLoader);
    return this.loadUserAndProfile();
  }

  /** Whether this page draws a profile the page that opened it has just read (the fitness home). */
  protected readonly takesHandedProfile: boolean = false;

  /** Whether this page takes the profile's read begun as its route opened (the intro). */
  protected readonly takesOpeningRead: boolean = false;

  private async loadUserAndProfile(): Promise<void> {
    // The stored account and the fitness profile are read side by side.
    const account = this.getUserData();
    const handed = this.takesHandedProfile ? takeHandedProfile() : undefined;
    if (handed !== undefined) {
      // Drawn in the page's first frame; a snapshot's profile while its read runs on.
      this.userKesamapta = handed.profile;
      this.takeHanded(handed);
    }
    const profile = handed
      ? (handed.refresh ?? Promise.resolve(handedResult(handed.profile)))
      : this.takesOpeningRead
        ? FitnessProfileAnswers.take(null)
        : new GetUserKesamaptaApi().request();
    this.startAccount = account;
    this.startProfile = profile;
    this.user = (await account) ?? this.user;
    const result = await profile;
    // A failed read keeps the profile already drawn.
    this.userKesamapta = (result.status ? result.data : null) ?? this.userKesamapta;
    this.update();
  }

  /** What a page that takes a handed profile draws of it in its first frame (the fitness home). */
  protected takeHanded(_handed: HandedProfile): void {}

  /** The account read at the page's start, once (its first load asks no second time); then a new read. */
  protected accountOnce(): Promise<User | undefined> {
    const read = this.startAccount;
    this.startAccount = undefined;
    return read ?? this.getUserData();
  }

  /** The fitness profile asked for at the page's start, once; then a new request. */
  protected profileOnce(): Promise<ResultApi<UserKesamapta>> {
    const read = this.startProfile;
    this.startProfile = undefined;
    return read ?? new GetUserKesamaptaApi().request();
  }

  /** One read of the fitness profile; nothing when it failed or there is none. */
  async getUserKesamaptaData(): Promise<UserKesamapta | null> {
    const result = await new GetUserKesamaptaApi().request();
    return result.status ? result.data : null;
  }

  /** Closes this page with `value`; a snack bar that still shows goes first. */
  closePage(value?: unknown): void {
    while (overlays.closeSnackbar());
    Nav.back(value);
  }

  /**
   * What a page below the training pages does with their answer: "activities/…" closes it
   * with the same answer and "ok…" with "ok"; true when it closed.
   */
  passOnTrainingAnswer(answer: unknown): boolean {
    if (typeof answer !== 'string') return false;
    const first = answer.split('/')[0];
    if (first === 'activities') this.closePage(answer);
    else if (first === 'ok') this.closePage('ok');
    else return false;
    return true;
  }

  /** Logs an analytics event; a failing client never stops the step that logs it. */
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    try {
      await registry.find(AnalyticsService).logEvent(name, params);
    } catch (error) {
      console.error(error);
    }
  }

  /** The greeting name: "Kamu", or the first two words of the full name. */
  get userName(): string {
    return KesamaptaCodes.userName(this.user?.namaLengkap);
  }

  // ---- group membership ---------------------------------------------------------------

  checkIfOwnerGroup(membership: GroupData | GroupMemberData | null | undefined): boolean {
    return membership?.role === 'OWNER';
  }

  checkIfCoachGroup(membership: GroupData | GroupMemberData | null | undefined): boolean {
    return membership?.role === 'COACH' || membership?.role === 'OWNER';
  }

  getGroupMemberStatus(membership: GroupData | GroupMemberData | null | undefined): string {
    switch ((membership?.role ?? '').toUpperCase()) {
      case 'OWNER':
        return 'Admin';
      case 'COACH':
        return 'Pelatih';
      case 'MEMBER':
        return 'Anggota';
      default:
        return '';
    }
  }

  /** The signed-in user's accepted membership among `members`, or nothing. */
  getMeGroupMember(members: ReadonlyArray<GroupMemberData | null>): GroupMemberData | undefined {
    const me = String(this.user?.id ?? '');
    return (
      members.find(
        (member): member is GroupMemberData =>
          member?.status === true && String(member.userId?.appUserId ?? '') === me,
      ) ?? undefined
    );
  }

  getAllJoinedGroupMemberList(members: ReadonlyArray<GroupMemberData | null>): GroupMemberData[] {
    return members.filter((member): member is GroupMemberData => member?.status === true);
  }

  /**
   * The date picker over the page: today at first, from 1 January five years back to 1 January
   * five years ahead; the chosen day at local midnight, or nothing when dismissed.
   */
  async buildMaterialDatePicker(): Promise<Date | undefined> {
    const now = new Date();
    const year = now.getFullYear();
    return AlertHelper.showScaleDialog<Date>(
      createElement(KesamaptaDatePicker, {
        initial: now,
        first: new Date(year - 5, 0, 1),
        last: new Date(year + 5, 0, 1),
      }),
    );
  }

  /** Whether a scanned text can be a group id: ASCII letters and digits only. */
  parseCheckGroupId(text: string): boolean {
    return KesamaptaCodes.isGroupId(text);
  }
}

/** A profile handed over by the page that read it, as its request would have answered. */
function handedResult(profile: UserKesamapta): ResultApi<UserKesamapta> {
  const result = new ResultApi<UserKesamapta>();
  result.status = true;
  result.data = profile;
  return result;
}
