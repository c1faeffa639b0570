import { createElement } from 'react';
import { AlertHelper } from '@/helpers/AlertHelper';
import { KesamaptaArguments } from '@/models/kesamaptaan/KesamaptaArguments';
import type { GroupData, GroupMemberData } from '@/models/kesamaptaan/models/GroupData';
import type { AddGroupTrainingRecord } from '@/models/kesamaptaan/models/GroupExerciseRecordData';
import { Nav } from '@/platform/navigation/Navigator';
import { ZeroScorePupUp } from '../GroupTrainingWidgets';

/** Asks before results of 0 go to the scoreboard; true to go on. */
export async function confirmZeroScores(): Promise<boolean> {
  const answer = await AlertHelper.showScaleDialog<string>(createElement(ZeroScorePupUp));
  return answer !== undefined;
}

/**
 * Opens the group scoreboard with the results; what the scoreboard closes with closes the
 * training page too. `multiType` marks results of several types at once (the score import).
 */
export async function openGroupScoreboard(
  results: {
    trainingId: number;
    groupData: GroupData | null;
    records: AddGroupTrainingRecord[];
    members: GroupMemberData[];
    multiType?: boolean;
  },
  closePage: (answer: unknown) => void,
): Promise<void> {
  const answer = await Nav.toNamed<unknown>(
    '/kesamaptaan/group/training/scoreboard',
    new KesamaptaArguments({
      training_id: results.trainingId,
      group_data: results.groupData,
      training_data: results.records,
      data: results.members,
      ...(results.multiType === true ? { state: true } : {}),
    }),
  );
  if (answer !== undefined && answer !== null) closePage(answer);
}
