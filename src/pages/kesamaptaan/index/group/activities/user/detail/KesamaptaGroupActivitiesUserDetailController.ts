/*
 * Turns the page arguments into the fields the day screen reads, without sending a request of its
 * own. The work happens once in onReady: the day's items are cleaned, then grouped into cards, and
 * resultsOf later leads from a card back to its items.
 */
import type { GroupData, GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import type {
  GroupExerciseRecordData,
  GroupExerciseRecordItems,
} from '@/models/kesamaptaan/models/GroupExerciseRecordData';
import type { ExerciseHistoryCardItems } from '@/models/kesamaptaan/models/ExerciseRecordData';
import { KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaController } from '@/pages/kesamaptaan/KesamaptaController';
import { readGroupData, readMember, readTrainingDay } from '@/pages/kesamaptaan/index/group/GroupTrainingData';

/** One member's results of one training day in a group; shows what it is given. */
export class KesamaptaGroupActivitiesUserDetailController extends KesamaptaController {
  groupData: GroupData | null = null;
  day: GroupExerciseRecordData | null = null;
  member: GroupMemberData | null = null;
  instanceId = 0;
  items: GroupExerciseRecordItems[] = [];
  cards: ExerciseHistoryCardItems[] = [];

  override onReady(): void {
    const args = this.kesamaptaArguments;
    this.groupData = readGroupData(args?.group_data);
    this.day = readTrainingDay(args?.data);
    this.member = readMember(args?.user_data);
    this.instanceId = KesamaptaCodes.getInstanceIdByValue(this.groupData?.groupId?.instance ?? '');
    // Null entries are dropped before the cards are built, and the cleaned list is kept because
    // resultsOf searches the same one; a missing day gives an empty list.
    this.items = (this.day?.items ?? []).filter((item): item is GroupExerciseRecordItems => item !== null);
    this.cards = KesamaptaCodes.getGroupExerciseHistoryCardByExerciseRecordSet(this.items);
    this.isLoading = false;
    this.update();
  }

  /**
   * Needs a card built from the current items, so it is meaningful after onReady has run.
   */
  resultsOf(card: ExerciseHistoryCardItems): GroupExerciseRecordItems[] {
    return KesamaptaCodes.getGroupExerciseDetailItems(this.items, card);
  }
}
