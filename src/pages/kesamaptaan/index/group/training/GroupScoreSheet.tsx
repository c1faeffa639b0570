import type React from 'react';
import type { Controller } from '@/platform/state/Controller';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import type { TextEditingController } from '@/platform/state/TextEditingController';
import { KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { ScoreInputField } from '@/pages/kesamaptaan/widgets/ScoreInputField';
import { TrainingButton, useControllerUpdates } from '../GroupTrainingWidgets';
import styles from '../GroupTraining.module.css';

/** Nine digits at most: every count, distance or time fits a whole number safely. */
const SCORE_DIGITS = 9;

/** What the group score sheet reads and writes on its page's controller. */
export interface GroupScoreSheetOwner extends Controller {
  readonly scoreController: TextEditingController;
  scoreErrorText: string;
  readonly trainingId: number;
  onScoreChanged(text: string): void;
}

/**
 * "Input Jumlah" of one participant of a group training: an empty field is refused, a typed
 * number goes to `onSave` with the sheet's close.
 */
export function GroupScoreSheet({
  owner,
  testId,
  subtitle,
  wideField = false,
  onSave,
}: {
  owner: GroupScoreSheetOwner;
  testId: string;
  /** The participant's name above the title, where the page shows it. */
  subtitle?: string;
  /** The rounder, softer field of the score import. */
  wideField?: boolean;
  onSave: (value: number, close: () => void) => void;
}): React.JSX.Element {
  useControllerUpdates(owner);
  const close = useOverlayClose();
  const submit = (): void => {
    const text = owner.scoreController.text;
    if (text === '') {
      owner.scoreErrorText = 'Field Harus Diisi!';
      owner.update();
      return;
    }
    onSave(Number.parseInt(text, 10), () => close());
  };
  return (
    <div className={styles.sheet} data-testid={testId}>
      <div className={styles.sheetClose}>
        <button
          type="button"
          className={styles.sheetCloseButton}
          aria-label="Tutup"
          onClick={() => {
            owner.scoreController.clear();
            close();
          }}
        >
          <SystemIcon name="close" size={16} />
        </button>
      </div>
      {subtitle !== undefined && <p className={styles.sub}>{subtitle}</p>}
      <h2 className={styles.sheetTitle}>Input Jumlah</h2>
      <ScoreInputField
        controller={owner.scoreController}
        maxDigits={SCORE_DIGITS}
        hintText={KesamaptaCodes.getTrainingTextFieldHint(owner.trainingId)}
        errorText={owner.scoreErrorText}
        onChanged={(text) => owner.onScoreChanged(text)}
        searchMode={wideField}
        radius={wideField ? 12 : undefined}
      />
      <TrainingButton label="Selesai" onPressed={submit} />
    </div>
  );
}
