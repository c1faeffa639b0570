import type React from 'react';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { useController } from '@/platform/state/useController';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { KESAMAPTA_BUTTON, KesamaptaCodes, SWIM } from '@/pages/kesamaptaan/KesamaptaCodes';
import { ScoreInputField } from '@/pages/kesamaptaan/widgets/ScoreInputField';
import { KesamaptaTrainingTypesController } from '../KesamaptaTrainingTypesController';
import styles from './TrainingSections.module.css';

/** Six digits at most: a count, metres or milliseconds. */
const MAX_DIGITS = 6;

/** The sheet that takes the typed result of a training. */
export function AddTrainingScoreModal({ isSwimLength }: { isSwimLength: boolean }): React.JSX.Element {
  const controller = useController(
    KesamaptaTrainingTypesController,
    () => new KesamaptaTrainingTypesController(),
  );
  const close = useOverlayClose();
  const hint = isSwimLength
    ? KesamaptaCodes.getTrainingTextFieldHint(SWIM)
    : KesamaptaCodes.getTrainingTextFieldHint(controller.trainingId);
  const submit = (): void => {
    const text = controller.inputRepController.text;
    if (text === '') {
      controller.inputRepError = 'Field Harus Diisi!';
      controller.update();
      return;
    }
    void controller.tapProcessInputTrainingResult(() => close(), Number(text), isSwimLength);
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetClose}>
        <button type="button" aria-label="Tutup" onClick={() => close()}>
          ✕
        </button>
      </div>
      <h2 className={styles.sheetTitle}>Input Jumlah</h2>
      <ScoreInputField
        controller={controller.inputRepController}
        maxDigits={MAX_DIGITS}
        hintText={hint}
        errorText={controller.inputRepError}
        onChanged={(text) => controller.onInputRepChanged(text)}
      />
      <div className={styles.sheetButton}>
        <CustomRaisedButton
          label="Selesai"
          color={KESAMAPTA_BUTTON}
          radius={24}
          padding="14px 16px"
          onPressed={submit}
        />
      </div>
    </div>
  );
}
