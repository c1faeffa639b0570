import type { GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import { KesamaptaController } from '@/pages/kesamaptaan/KesamaptaController';
import { readMembers } from '../../GroupTrainingData';

/** The chosen participants of a group training; the set-up's own list, edited in place. */
export class KesamaptaGroupTrainingParticipationController extends KesamaptaController {
  trainingId = 0;
  members: GroupMemberData[] = [];

  override onReady(): void {
    this.trainingId = this.kesamaptaArguments?.training_id ?? 0;
    this.members = readMembers(this.kesamaptaArguments?.group_data);
    this.isLoading = false;
    this.update();
  }

  tapRemoveMemberFromList(member: GroupMemberData): void {
    const index = this.members.indexOf(member);
    if (index >= 0) this.members.splice(index, 1);
    this.update();
  }

  tapRemoveAllMemberFromList(): void {
    this.members.splice(0, this.members.length);
    this.update();
  }

  /** The page always closes with the remaining list. */
  onWillPop(): boolean {
    this.closePage(this.members);
    return false;
  }
}
