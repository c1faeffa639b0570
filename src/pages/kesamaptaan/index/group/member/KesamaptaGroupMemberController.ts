/*
 * Runs the member list of a group: loading, ordering, searching, answering join requests, changing
 * roles, removing members, and deleting or leaving the group. onReady finds the group and the user
 * first, then getGroupMember fills allMembers, from which the visible list, the user's own
 * membership and the owner flag are derived. Changes to members go through change, which wraps the
 * request in the loading state, and a success leads to a fresh load. pageResult gathers what
 * happened and is handed back on closing, so the page that opened this one can tell whether to
 * reload.
 */
import { createElement } from 'react';
import { KesamaptaGetGroupMemberApi } from '@/apis/kesamaptaan/KesamaptaGetGroupMemberApi';
import { KesamaptaRegisterToGroupBulkApi } from '@/apis/kesamaptaan/KesamaptaRegisterToGroupBulkApi';
import { KesamaptaUpdateRoleMemberApi } from '@/apis/kesamaptaan/KesamaptaUpdateRoleMemberApi';
import { KesamaptaRegisterToGroupApi as UpdateStatusMemberApi } from '@/apis/kesamaptaan/update_status_member/KesamaptaRegisterToGroupApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { GroupData, type GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import { reportUncaught } from '@/platform/state/Registry';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { KesamaptaController } from '@/pages/kesamaptaan/KesamaptaController';
import { GroupMemberOptionModal } from '@/pages/kesamaptaan/widgets/modals/GroupMemberOptionModal';
import { GroupMemberRoleModal } from '@/pages/kesamaptaan/widgets/modals/GroupMemberRoleModal';
import { confirmGroupAction, deleteOrLeaveGroup, openInvitation } from '../GroupMembershipActions';
import { KesamaptaGroupRules } from '../KesamaptaGroupRules';

/**
 * The members and join requests of one group. The page closes with 1 when nothing changed,
 * 1 + the number of accepts, accept-alls, removals and role changes, or 0 once the group is
 * deleted or left.
 */
export class KesamaptaGroupMemberController extends KesamaptaController {
  /**
   * Starts at 1 and not 0 because 0 is reserved for a group that is gone. One accept and one role
   * change give 1 + 1 + 1 = 3.
   */
  pageResult = 1;
  isLoadingMember = true;
  isOwner = false;
  groupData: GroupData | undefined;
  /**
   * The full list as last loaded. Searching never shortens it; shownMembers is rebuilt from it
   * each time.
   */
  allMembers: GroupMemberData[] = [];
  shownMembers: GroupMemberData[] = [];
  ownMembership: GroupMemberData | undefined;
  readonly searchController = new TextEditingController();
  invitationLink = '';
  private memberRequests = 0;

  /**
   * The base start is launched but not awaited, so its failure is caught here and sent to
   * reportUncaught. A caller that awaits this method does not wait for the base work.
   */
  override onInit(): Promise<void> {
    const start = super.onInit();
    start.catch(reportUncaught);
    this.storeLoading(true);
    this.isLoadingMember = true;
    this.update();
    return Promise.resolve();
  }

  override async onReady(): Promise<void> {
    const data = this.kesamaptaArguments?.data;
    this.groupData = data instanceof GroupData ? data : undefined;
    // The user must be known before the members load, because ordering and finding the own entry
    // compare against the user's id. A null answer keeps the user already held.
    this.user = (await this.getUserData()) ?? this.user;
    this.isLoading = false;
    this.getGroupMember().catch(reportUncaught);
  }

  get groupId(): string {
    return this.groupData?.groupId?.id ?? '';
  }

  private get me(): string {
    return String(this.user?.id ?? '');
  }

  /** Loads the members; only the newest request's answer is kept. */
  async getGroupMember(): Promise<void> {
    const request = ++this.memberRequests;
    const result = await new KesamaptaGetGroupMemberApi().request(this.groupId);
    // Each load takes the next number, and an older answer returns before touching the lists or
    // the loading flag. After an accept followed quickly by a decline, the list from the later
    // reload wins.
    if (request !== this.memberRequests) return;
    if (result.status) {
      this.allMembers = (result.list ?? []).filter((member): member is GroupMemberData => member !== null);
      // The order matters: the visible list is built first, the own membership is looked up in it,
      // and the owner flag follows from that membership. A failed answer skips all of this and
      // leaves the previous members on screen.
      this.mapingAllGroupMember();
      this.ownMembership = this.getMeGroupMember(this.shownMembers);
      this.isOwner = this.checkIfOwnerGroup(this.ownMembership);
      this.createDynamicLink();
    }
    this.isLoadingMember = false;
    this.update();
  }

  mapingAllGroupMember(): void {
    this.shownMembers = KesamaptaGroupRules.orderMembers(this.allMembers, this.me);
  }

  override async listData(): Promise<void> {
    this.isLoading = true;
    await this.getGroupMember();
    this.isLoading = false;
  }

  onSearchChanged(text: string): void {
    if (text === '') this.resetSearchMemberGroup();
    else this.filterSearchMemberGroup(text);
  }

  filterSearchMemberGroup(text: string): void {
    // Begins again from the full ordered list, so shortening the search from "ann" to "an" can
    // bring rows back. Without this, each keystroke would filter what the last one left over.
    this.mapingAllGroupMember();
    const wanted = text.toLowerCase();
    // Members without a name can never match; the comparison ignores upper and lower case.
    this.shownMembers = this.shownMembers.filter(
      (member) => member.name !== null && member.name.toLowerCase().includes(wanted),
    );
    this.update();
  }

  resetSearchMemberGroup(): void {
    this.mapingAllGroupMember();
    this.update();
  }

  checkRequestAvailability(): boolean {
    // Looks at the visible list, so requests hidden by a search do not count.
    return this.shownMembers.some((member) => member.isRequest === true);
  }

  isOwnEntry(member: GroupMemberData): boolean {
    // Both ids are turned into lower-case text first, so a number matches the same digits held as
    // a string and letter case plays no part.
    return String(member.userId?.appUserId ?? '').toLowerCase() === this.me.toLowerCase();
  }

  /** The invitation link of the group; our own links replace the retired short links. */
  createDynamicLink(): void {
    this.invitationLink = KesamaptaGroupRules.invitationLink(this.groupId);
  }

  tapGroupInvite(): void {
    openInvitation(this.groupData, this.invitationLink);
  }

  /** Runs one change under the loading overlay; true when it succeeded. */
  private async change(send: () => Promise<{ status: boolean }>): Promise<boolean> {
    // The finally block lowers the loading state even when the request throws; the error itself
    // still reaches the caller.
    this.isLoading = true;
    try {
      return (await send()).status;
    } finally {
      this.isLoading = false;
    }
  }

  async tapAcceptMember(member: GroupMemberData): Promise<void> {
    // The two closing flags select the action: accepting sends true and false, declining false and
    // false, removing a member false and true.
    const done = await this.change(() =>
      new UpdateStatusMemberApi().request(member.userId?.id ?? '', member.groupId?.id ?? '', true, false),
    );
    if (!done) return;
    this.pageResult += 1;
    // Reloads after the loading state has ended and without waiting, unlike the bulk accept, which
    // reloads inside change and keeps that state up until the new list is in.
    this.getGroupMember().catch(reportUncaught);
  }

  async tapAcceptAllMember(): Promise<void> {
    await this.change(async () => {
      const result = await new KesamaptaRegisterToGroupBulkApi().request(
        this.ownMembership?.userId?.id ?? '',
        this.groupId,
      );
      if (result.status) {
        this.pageResult += 1;
        await this.getGroupMember();
      }
      return result;
    });
  }

  async tapDeclineMember(member: GroupMemberData): Promise<void> {
    if (!(await confirmGroupAction(KesamaptaGroupRules.declineQuestion(member.name), 'Hapus'))) return;
    const done = await this.change(() =>
      new UpdateStatusMemberApi().request(member.userId?.id ?? '', member.groupId?.id ?? '', false, false),
    );
    // A decline refreshes this page's list but leaves pageResult alone, so by itself it does not
    // make the opening page reload.
    if (done) this.getGroupMember().catch(reportUncaught);
  }

  tapMemberOption(member: GroupMemberData): void {
    void AlertHelper.showTextfieldBottomSheet(createElement(GroupMemberRoleModal, { host: this, member }));
  }

  async tapRemoveFromGroup(member: GroupMemberData, closeSheet: () => void): Promise<void> {
    // The option sheet is closed before the question appears, and a refusal ends here with nothing
    // sent.
    closeSheet();
    const question = `Yakin ingin mengeluarkan\n${member.name ?? ''} dari grup?`;
    if (!(await confirmGroupAction(question, 'Keluarkan'))) return;
    await this.change(async () => {
      const result = await new UpdateStatusMemberApi().request(
        member.userId?.id ?? '',
        member.groupId?.id ?? '',
        false,
        true,
      );
      if (result.status) {
        this.pageResult += 1;
        await this.getGroupMember();
      }
      return result;
    });
  }

  async tapChangeRole(member: GroupMemberData, closeSheet: () => void): Promise<void> {
    closeSheet();
    // The new role is worked out from the role in the entry that was tapped, so the reload after
    // success matters: the next change starts from the fresh role.
    const role = KesamaptaGroupRules.nextRole(member.role);
    await this.change(async () => {
      const result = await new KesamaptaUpdateRoleMemberApi().request(
        Number(this.user?.id ?? 0),
        member.groupId?.id ?? '',
        role,
        member.userId?.id ?? '',
      );
      if (result.status) {
        this.pageResult += 1;
        await this.getGroupMember();
      }
      return result;
    });
  }

  tapGroupOption(): void {
    // The sheet depends on isOwner, which is settled once the members have loaded, so taps before
    // that are ignored.
    if (this.isLoadingMember) return;
    void AlertHelper.showTextfieldBottomSheet(
      createElement(GroupMemberOptionModal, { host: this, isOwner: this.isOwner }),
    );
  }

  async tapDeleteGroup(closeSheet: () => void): Promise<void> {
    // Closes with 0 when the action went through; otherwise the page stays as it is and keeps its
    // count.
    if (await deleteOrLeaveGroup('delete', this.groupData, closeSheet)) this.closeWith(0);
  }

  async tapExitGroup(closeSheet: () => void): Promise<void> {
    if (await deleteOrLeaveGroup('leave', this.groupData, closeSheet)) this.closeWith(0);
  }

  private closeWith(result: number): void {
    // The result is stored as well as sent, which replaces any count gathered so far; a later
    // onWillPop would pass on the same value.
    this.pageResult = result;
    this.closePage(result);
  }

  /** The back arrow and the system back: the page closes with its result. */
  onWillPop(): Promise<boolean> {
    // Closing happens here so that pageResult travels with it; the false that follows tells the
    // caller not to pop the page itself.
    this.closePage(this.pageResult);
    return Promise.resolve(false);
  }
}
