/*
 * Decides where a visitor to a group belongs and runs the group's home for coaches. onReady reads
 * the group from the arguments, derives the training types and the coach check from it, then
 * either loads the members or replaces this page with the activities page. From the home, the tap
 * methods open further pages and use their answers to close, reload or move on. The member lists
 * filled by getGroupMember are also what the training and download pages receive.
 */
import { KesamaptaGetGroupMemberApi } from '@/apis/kesamaptaan/KesamaptaGetGroupMemberApi';
import { KesamaptaArguments } from '@/models/kesamaptaan/KesamaptaArguments';
import { GroupData, type GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import { Nav } from '@/platform/navigation/Navigator';
import { reportUncaught } from '@/platform/state/Registry';
import { KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaController } from '@/pages/kesamaptaan/KesamaptaController';
import { trainingAnswerDate } from '../GroupTrainingData';

/** One group for its owner and coaches: members, training types and the ways on. */
export class KesamaptaGroupDetailController extends KesamaptaController {
  isLoadingMember = true;
  groupData: GroupData | undefined;
  isCoach = false;
  trainingList: number[] = [];
  memberList: GroupMemberData[] = [];
  joinedMemberList: GroupMemberData[] = [];
  /**
   * Number of the newest member request; an answer is kept when its own number still matches.
   */
  private memberRequests = 0;

  get instanceIndex(): number {
    return KesamaptaCodes.getInstanceIdByValue(this.groupData?.groupId?.instance);
  }

  override async onReady(): Promise<void> {
    this.isLoading = false;
    await this.logEvent('kesamapta_group', { name: 'group' });
    const args = this.kesamaptaArguments;
    if (!args) return;
    // Anything that is not a GroupData instance counts as no group. The group must be set before
    // the next two lines, because instanceIndex and the coach check both read it.
    this.groupData = args.data instanceof GroupData ? args.data : undefined;
    this.trainingList = KesamaptaCodes.getTrainingListId(this.instanceIndex);
    this.isCoach = this.checkIfCoachGroup(this.groupData);
    this.update();
    if (this.isCoach) {
      // Not awaited, so the page is already usable while the members load; a failure goes to
      // reportUncaught.
      this.getGroupMember().catch(reportUncaught);
      return;
    }
    const answer = await Nav.offNamed(
      '/kesamaptaan/group/activities',
      new KesamaptaArguments({ data: this.groupData }),
    );
    // The page beneath the replaced detail is on top now; the group is gone for the member.
    if (answer !== undefined && answer !== null) this.closePage('ok');
  }

  /** Loads the members; an answer overtaken by a newer request is dropped. */
  async getGroupMember(): Promise<void> {
    const request = ++this.memberRequests;
    this.isLoadingMember = true;
    this.update();
    const result = await new KesamaptaGetGroupMemberApi().request(this.groupData?.groupId?.id ?? '');
    // If requests 1 and 2 overlap and answer 1 arrives late, 1 no longer equals 2 and it is
    // dropped. The loading flag then stays up until the newest answer lowers it.
    if (request !== this.memberRequests) return;
    if (result.status) {
      this.memberList = (result.list ?? []).filter((member): member is GroupMemberData => member !== null);
      this.joinedMemberList = this.getAllJoinedGroupMemberList(this.memberList);
    }
    this.isLoadingMember = false;
    this.update();
  }

  override async listData(): Promise<void> {
    await this.getGroupMember();
  }

  async tapMemberList(): Promise<void> {
    const answer = await Nav.toNamed<number>(
      '/kesamaptaan/group/member',
      new KesamaptaArguments({ data: this.groupData }),
    );
    // The member page answers 0 when the group was deleted or left, so this page closes too. An
    // answer of 1 means nothing changed and needs no reload; 2 or more does.
    if (answer === 0) this.closePage('ok');
    else if (typeof answer === 'number' && answer > 1) await this.getGroupMember();
  }

  async tapGroupActivities(): Promise<void> {
    const answer = await Nav.toNamed(
      '/kesamaptaan/group/activities',
      new KesamaptaArguments({ data: this.groupData }),
    );
    if (answer !== undefined && answer !== null) this.closePage('ok');
  }

  async tapGroupTraining(typeIndex: number): Promise<void> {
    // The instance id is taken from the first member, so a tap does nothing while the member list
    // is empty.
    const first = this.memberList[0];
    if (!first) return;
    const answer = await Nav.toNamed(
      '/kesamaptaan/group/training',
      new KesamaptaArguments({
        instance_id: KesamaptaCodes.getInstanceIdByValue(first.groupId?.instance),
        training_id: typeIndex,
        group_data: this.joinedMemberList,
        data: this.groupData,
      }),
    );
    // No answer or 'ok' ends here. Any other answer must yield a date, which opens the download
    // page for that day.
    if (answer === undefined || answer === null || answer === 'ok') return;
    const date = trainingAnswerDate(answer);
    if (!date) return;
    // The two argument slots swap roles here: the training page gets the members in group_data and
    // the group in data, the download page the reverse.
    void Nav.toNamed(
      '/kesamaptaan/group/activities/download',
      new KesamaptaArguments({
        group_data: this.groupData,
        data: this.joinedMemberList,
        dynamic_date: date,
        state: false,
      }),
    );
  }
}
