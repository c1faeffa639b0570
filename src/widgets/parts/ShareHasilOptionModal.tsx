import type React from 'react';
import type { AddGroupTrainingRecord } from '../../models/kesamaptaan/models/GroupExerciseRecordData';
import type { AssessmentResultData } from '../../models/result/AssessmentResultData';

export interface ShareHasilOptionModalProps {
  /** The tryout result a card is made of. */
  data?: AssessmentResultData;
  /** The fitness training a card is made of. */
  trainingRecord?: AddGroupTrainingRecord;
  /** The result's programme, or "kesamapta" for the fitness card. */
  type?: string;
  /** White texts on a dark background. */
  lightText: boolean;
}

/** The share row under a result; its share options come with the result cards. */
export function ShareHasilOptionModal({ lightText }: ShareHasilOptionModalProps): React.JSX.Element {
  return (
    <p
      data-testid="share-result-row"
      style={{
        margin: 0,
        textAlign: 'center',
        fontSize: 14,
        fontWeight: 600,
        color: lightText ? '#FFFFFF' : '#14142B',
      }}
    >
      Yuk share hasil latihan kamu!
    </p>
  );
}
