import type React from 'react';
import type { AddGroupTrainingRecord } from '../../models/kesamaptaan/models/GroupExerciseRecordData';

export interface ShareHasilOptionModalProps {
  record: AddGroupTrainingRecord;
  kind: string;
  /** White texts on a dark background. */
  isWhite: boolean;
}

/** The share row under a result; its share options come with the result cards. */
export function ShareHasilOptionModal({ isWhite }: ShareHasilOptionModalProps): React.JSX.Element {
  return (
    <p
      data-testid="share-result-row"
      style={{
        margin: 0,
        textAlign: 'center',
        fontSize: 14,
        fontWeight: 600,
        color: isWhite ? '#FFFFFF' : '#14142B',
      }}
    >
      Yuk share hasil latihan kamu!
    </p>
  );
}
