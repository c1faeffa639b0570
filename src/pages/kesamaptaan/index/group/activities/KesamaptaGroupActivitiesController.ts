/*
 * Runs the member page of one group. The membership comes from the page arguments, and its group
 * id drives the member load; that answer yields the shown list, the user's own entry, ownership
 * and the invitation link. Searching filters the full list again each time and sends no request.
 * Deleting and leaving share one path that asks, sends and closes the page, while the report
 * actions pass the membership on to further pages.
 */
import { createElement } from 'react';
import { KesamaptaDeleteGroupApi } from '@/apis/kesamaptaan/KesamaptaDeleteGroupApi';
import { KesamaptaGetGroupMemberApi } from '@/apis/kesamaptaan/KesamaptaGetGroupMemberApi';
import { KesamaptaLeaveGroupApi } from '@/apis/kesamaptaan/KesamaptaLeaveGroupApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { KesamaptaArguments } from '@/models/kesamaptaan/KesamaptaArguments';
import type { GroupData, GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import { Nav } from '@/platform/navigation/Navigator';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaController } from '@/pages/kesamaptaan/KesamaptaController';
import { ConfirmationPopUp } from '@/pages/kesamaptaan/widgets/modals/ConfirmationPopUp';
import { nameMatches, readGroupData } from '../GroupTrainingData';
import { openInvitation } from '../GroupMembershipActions';
import { KesamaptaGroupRules } from '../KesamaptaGroupRules';
import { GroupActivitiesMemberOptionModal } from './GroupActivitiesMemberOptionModal';

/** Roles in descending text order: OWNER, MEMBER, COACH; a member without a role goes last. */
export function sortByRole(members: readonly GroupMemberData[]): GroupMemberData[] {
  // Sorting happens on a copy because sort() reorders in place and the argument is read-only.
  // Comparing b with a gives the descending order, and entries with equal roles keep their
  // incoming order.
  return [...members].sort((a, b) => (b.role ?? '').localeCompare(a.role ?? ''));
}

/**
 * The accepted members of a group with their roles, the way into each member's results and
 * into the report of one day; delete (owner) or leave (everyone else).
 */
export class KesamaptaGroupActivitiesController extends KesamaptaController {
  /**
   * Null until onReady has read the arguments; the getters below then answer with empty text.
   */
  membership: GroupData | null = null;
  /**
   * Stays 1 unless a delete or leave succeeds, which sets it to 0.
   */
  pageResult = 1;
  isOwner = false;
  /**
   * The last successful answer without its null entries. Search starts from this list, so it must
   * not be narrowed itself.
   */
  allMembers: GroupMemberData[] = [];
  shownMembers: GroupMemberData[] = [];
  me: GroupMemberData | undefined;
  /**
   * Covers the first load only: it is cleared when an answer is taken, failed or not, and is not
   * raised again by a later load.
   */
  isLoadingMembers = true;
  readonly searchController = new TextEditingController();
  reportDate = new Date();
  /**
   * Number of the newest member request, used to recognise late answers.
   */
  private memberRequest = 0;

  /**
   * The membership must be set before getGroupMember runs, since the request takes its id from it.
   * isLoading is dropped at once, so the page can stand while isLoadingMembers still covers the
   * list.
   */
  override onReady(): void {
    this.membership = readGroupData(this.kesamaptaArguments?.data);
    this.isLoading = false;
    this.update();
    void this.getGroupMember();
  }

  get groupId(): string {
    return this.membership?.groupId?.id ?? '';
  }

  get groupName(): string {
    return this.membership?.groupId?.title ?? '';
  }

  get instanceLabel(): string {
    const index = KesamaptaCodes.getInstanceIdByValue(this.membership?.groupId?.instance);
    return `GRUP ${KesamaptaCodes.getInstanceTitle(index).toUpperCase()}`;
  }

  /** Loads the members; only the newest request's answer is taken. */
  async getGroupMember(): Promise<void> {
    const request = ++this.memberRequest;
    const result = await new KesamaptaGetGroupMemberApi().request(this.groupId);
    // If a second load starts while the first is open, the counter goes from 1 to 2; the first
    // answer then finds 1 against 2 and is dropped whole, leaving the loading flag to the second.
    // An answer that arrives after the page has closed is dropped too.
    if (request !== this.memberRequest || this.isClosed) return;
    // A failed load changes none of these fields, so members from an earlier success stay on
    // screen.
    if (result.status) {
      this.allMembers = (result.list ?? []).filter((member): member is GroupMemberData => member !== null);
      this.shownMembers = sortByRole(this.getAllJoinedGroupMemberList(this.allMembers));
      this.me = this.getMeGroupMember(this.allMembers);
      // Needs the entry found just above, so these two lines cannot swap.
      this.isOwner = this.checkIfOwnerGroup(this.me);
      this.invitationLink = KesamaptaGroupRules.invitationLink(this.groupId);
    }
    this.isLoadingMembers = false;
    this.update();
  }

  isMe(member: GroupMemberData): boolean {
    const me = String(this.user?.id ?? '').toLowerCase();
    // Without the empty check, a user not yet read would match any member lacking an app user id,
    // as both sides turn into ''. Ids are compared as text because they may be numbers.
    return me !== '' && String(member.userId?.appUserId ?? '').toLowerCase() === me;
  }

  roleLine(member: GroupMemberData): string {
    const role = this.getGroupMemberStatus(member);
    return this.isMe(member) ? `Kamu • ${role}` : role;
  }

  resetSearchMemberGroup(): void {
    this.shownMembers = this.getAllJoinedGroupMemberList(this.allMembers);
    this.update();
  }

  filterSearchMemberGroup(text: string): void {
    // Filtering starts from the full list, not from what is shown, so deleting a letter brings
    // members back.
    this.shownMembers = this.getAllJoinedGroupMemberList(this.allMembers).filter((member) =>
      nameMatches(member.name, text),
    );
    this.update();
  }

  onSearchChanged(text: string): void {
    if (text === '') this.resetSearchMemberGroup();
    else this.filterSearchMemberGroup(text);
  }

  /** The invitation link, built after each member load: nothing to invite with until then. */
  invitationLink = '';

  /** Opens the invitation sheet with the group's QR code and link, once the link is there. */
  tapGroupInvite(): void {
    openInvitation(this.membership ?? undefined, this.invitationLink);
  }

  tapGroupOption(): void {
    // Until the load ends isOwner is still false, and an owner would be offered to leave instead
    // of delete.
    if (this.isLoadingMembers) return;
    void AlertHelper.showTextfieldBottomSheet(
      createElement(GroupActivitiesMemberOptionModal, { controller: this }),
    );
  }

  /**
   * The request comes in as a function so that nothing is sent before the user agrees; it resolves
   * to whether the server accepted it.
   */
  private async confirmAndSend(
    question: string,
    confirmLabel: string,
    send: () => Promise<boolean>,
  ): Promise<void> {
    const answer = await AlertHelper.showScaleDialog<string>(
      createElement(ConfirmationPopUp, { question, confirmLabel, cancelLabel: 'Tidak', confirmValue: 'ok' }),
    );
    // Any defined answer counts as a yes, so cancelling must reach this point as undefined.
    if (answer === undefined) return;
    // After a refused request the page stays open and pageResult keeps its value, so the user can
    // try again.
    if (!(await send())) return;
    this.pageResult = 0;
    // The 0 is a real answer; a caller has to compare with undefined, since a truth test would
    // miss it.
    this.closePage(0);
  }

  async tapDeleteGroup(): Promise<void> {
    await this.confirmAndSend(
      `Yakin ingin menghapus grup\n${this.groupName}?`,
      'Hapus',
      async () => (await new KesamaptaDeleteGroupApi().request(this.groupId)).status,
    );
  }

  async tapExitGroup(): Promise<void> {
    await this.confirmAndSend(
      `Yakin ingin keluar dari grup\n${this.groupName}?`,
      'Keluar',
      async () => (await new KesamaptaLeaveGroupApi().request(this.groupId)).status,
    );
  }

  async tapDownloadReport(): Promise<void> {
    const date = await this.buildMaterialDatePicker();
    // Dismissing the picker leaves the earlier reportDate in place.
    if (date === undefined) return;
    this.reportDate = date;
    // Not awaited, so the new date is drawn here right away and not only after the download page
    // returns.
    void this.goToDownloadPage(date);
    this.update();
  }

  async goToDownloadPage(date: Date): Promise<void> {
    // The list is copied, so reordering it on the next page leaves this one alone; the member
    // objects themselves are shared.
    await Nav.toNamed(
      '/kesamaptaan/group/activities/download',
      new KesamaptaArguments({
        group_data: this.membership,
        data: [...this.shownMembers],
        dynamic_date: date,
        state: true,
      }),
    );
  }

  async tapMemberReport(member: GroupMemberData): Promise<void> {
    await Nav.toNamed(
      '/kesamaptaan/group/activities/user',
      new KesamaptaArguments({ group_data: this.membership, user_data: member }),
    );
  }

  /**
   * The search controller belongs to this page and is disposed here, before the base class closes.
   */
  override onClose(): void {
    this.searchController.dispose();
    super.onClose();
  }
}
