import { GetUserKesamaptaApi } from '@/apis/kesamaptaan/GetUserKesamaptaApi';
import { KesamaptaGetGroupApi } from '@/apis/kesamaptaan/KesamaptaGetGroupApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import type { User } from '@/models/account/models/User';
import { KesamaptaArguments } from '@/models/kesamaptaan/KesamaptaArguments';
import type { GroupData, GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import { Nav } from '@/platform/navigation/Navigator';
import { reportUncaught } from '@/platform/state/Registry';
import { AuthService } from '@/services/AuthService';
import { BaseController } from '@/pages/base/BaseController';
import { KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import {
  ALREADY_MEMBER,
  lookUpGroup,
  requestToJoin,
  showJoinOutcome,
  type GroupScan,
} from '@/pages/kesamaptaan/index/group/GroupJoining';

export const NO_FITNESS_PROFILE = 'Kamu belum membuat akun kesamapta!';
export const LINK_INVALID = 'Link tidak valid';

/**
 * The checks and the join request of the group-join sheet of an invitation link: the student
 * needs a fitness profile, their memberships are read, the group is looked up with its
 * accepted members, and "Gabung Grup" sends the request. Every end closes the sheet with its
 * snack bar; an accepted member goes on to the group's detail.
 */
export class JoinGrupBottomsheetController extends BaseController {
  user: User | undefined;
  isLoadingScan = false;
  isLoadingJoin = false;
  /** Every membership of the signed-in student. */
  groupList: GroupData[] = [];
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

  /** The fitness-profile check; the membership check follows when the student has one. */
  async getUserKesamapta(): Promise<void> {
    this.user = await AuthService.getUserData();
    const result = await new GetUserKesamaptaApi().request();
    if (!result.status || result.data === null) {
      this.closeSheet();
      AlertHelper.snackbarError(NO_FITNESS_PROFILE);
      return;
    }
    this.getGroupList().catch(reportUncaught);
  }

  /** The student's memberships, then the lookup. */
  async getGroupList(): Promise<void> {
    const result = await new KesamaptaGetGroupApi().request();
    if (result.statusCode !== 200 && result.statusCode !== 201) {
      this.closeSheet();
      AlertHelper.snackbarError(NO_FITNESS_PROFILE);
      return;
    }
    this.groupList = (result.list ?? []).filter((entry): entry is GroupData => entry !== null);
    await this.lookUpGroup();
  }

  /** Looks the group up and acts on the answer; the sheet stays open for "requested". */
  async lookUpGroup(): Promise<void> {
    if (!this.groupId) {
      this.closeSheet();
      return;
    }
    // A link's id is checked like a scanned one before anything is asked.
    if (!KesamaptaCodes.isGroupId(this.groupId)) {
      this.closeSheet();
      AlertHelper.snackbarError(LINK_INVALID);
      return;
    }
    const answer = await this.getGroupScan(this.groupId);
    if (answer === 'accepted') {
      AlertHelper.snackbar(ALREADY_MEMBER);
      this.closeSheet();
      const membership = this.groupList.find((entry) => entry.groupId?.id === this.groupId);
      if (membership) {
        void Nav.toNamed('/kesamaptaan/group/detail', new KesamaptaArguments({ data: membership }));
      }
    } else if (answer === 'error') {
      AlertHelper.snackbarWarning();
      this.closeSheet();
    }
  }

  async getGroupScan(id: string): Promise<GroupScan> {
    this.isLoadingScan = true;
    this.update();
    const { answer, joined } = await lookUpGroup(id, String(this.user?.id ?? ''));
    if (answer !== 'error') this.scanMemberList = joined;
    this.isLoadingScan = false;
    this.update();
    return answer;
  }

  /** Sends the join request; the sheet closes with the answer's snack bar. */
  async tapJoinGroup(groupId: string): Promise<void> {
    this.isLoadingJoin = true;
    this.update();
    const outcome = await requestToJoin(groupId);
    this.isLoadingJoin = false;
    this.update();
    this.closeSheet();
    showJoinOutcome(outcome);
  }
}
