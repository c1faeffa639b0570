import { GetUserKesamaptaApi } from '../../../../../apis/kesamaptaan/GetUserKesamaptaApi';
import { KesamaptaGetGroupMemberApi } from '../../../../../apis/kesamaptaan/KesamaptaGetGroupMemberApi';
import { KesamaptaRegisterToGroupApi } from '../../../../../apis/kesamaptaan/register_to_group/KesamaptaRegisterToGroupApi';
import { AlertHelper } from '../../../../../helpers/AlertHelper';
import type { User } from '../../../../../models/account/models/User';
import type { GroupMemberData } from '../../../../../models/kesamaptaan/models/GroupData';
import { reportUncaught } from '../../../../../platform/state/Registry';
import { AuthService } from '../../../../../services/AuthService';
import { BaseController } from '../../../../base/BaseController';

export const NO_FITNESS_PROFILE = 'Kamu belum membuat akun kesamapta!';
export const ALREADY_MEMBER = 'Kamu sudah bergabung dengan grup';
export const JOIN_REQUESTED = 'Berhasil mengirim permintaan bergabung';

export type GroupScan = 'requested' | 'accepted' | 'error';

/**
 * The checks and the join request of the group-join sheet: the student needs a fitness
 * profile, the group is looked up with its accepted members, and "Gabung Grup" sends the
 * request. Every end closes the sheet with its snack bar.
 */
export class JoinGrupBottomsheetController extends BaseController {
  user: User | undefined;
  isLoadingScan = false;
  isLoadingJoin = false;
  /** The accepted members of the group, in the server's order. */
  scanMemberList: GroupMemberData[] = [];

  constructor(
    readonly groupId: string,
    private readonly closeSheet: () => void,
  ) {
    super();
  }

  override onReady(): void {
    this.isLoadingScan = true;
    this.update();
    this.getUserKesamapta().catch(reportUncaught);
    this.isLoadingScan = false;
    this.update();
  }

  /** The fitness-profile check; the lookup follows when the student has one. */
  async getUserKesamapta(): Promise<void> {
    this.user = await AuthService.getUserData();
    const result = await new GetUserKesamaptaApi().request();
    if (!result.status || result.data === null) {
      this.closeSheet();
      AlertHelper.snackbarError(NO_FITNESS_PROFILE);
      return;
    }
    this.lookUpGroup().catch(reportUncaught);
  }

  /** Looks the group up and acts on the answer; the sheet stays open for "requested". */
  async lookUpGroup(): Promise<void> {
    if (!this.groupId) {
      this.closeSheet();
      return;
    }
    const answer = await this.getGroupScan(this.groupId);
    if (answer === 'accepted') {
      AlertHelper.snackbar(ALREADY_MEMBER);
      this.closeSheet();
    } else if (answer === 'error') {
      AlertHelper.snackbarWarning();
      this.closeSheet();
    }
  }

  /**
   * "error" for a failed or empty member list; "accepted" when the student is an accepted
   * member; "requested" otherwise (not a member, or a request still pending).
   */
  async getGroupScan(id: string): Promise<GroupScan> {
    this.isLoadingScan = true;
    this.update();
    let answer: GroupScan = 'requested';
    const result = await new KesamaptaGetGroupMemberApi().request(id);
    const members = (result.list ?? []).filter((member): member is GroupMemberData => member !== null);
    if (!result.status || (result.list ?? []).length === 0) {
      answer = 'error';
    } else {
      const me = String(this.user?.id ?? '');
      if (members.some((member) => member.status === true && String(member.userId?.appUserId) === me))
        answer = 'accepted';
      this.scanMemberList = members.filter((member) => member.status === true);
    }
    this.isLoadingScan = false;
    this.update();
    return answer;
  }

  /** Sends the join request; the sheet closes with the answer's snack bar. */
  async tapJoinGroup(groupId: string): Promise<void> {
    this.isLoadingJoin = true;
    this.update();
    const result = await new KesamaptaRegisterToGroupApi().request(groupId);
    this.isLoadingJoin = false;
    this.update();
    this.closeSheet();
    if (result.statusCode === 200 || result.statusCode === 201) AlertHelper.snackbar(JOIN_REQUESTED);
    else AlertHelper.snackbarWarning();
  }
}
