/*
 * Shows a sheet with one number field and a button that passes the typed result to the page's
 * controller. The text and its error live in the controller, not in the sheet, and a change of the
 * controller's revision draws the sheet again. Pressing the button either sets an error for an
 * empty field or hands over the number together with a callback that closes the sheet.
 */
import { useSyncExternalStore } from 'react';
import type React from 'react';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { KESAMAPTA_BUTTON, KesamaptaCodes, SWIM } from '@/pages/kesamaptaan/KesamaptaCodes';
import { ScoreInputField } from '@/pages/kesamaptaan/widgets/ScoreInputField';
import type { TextEditingController } from '@/platform/state/TextEditingController';
import styles from './TrainingSections.module.css';

/** Six digits at most: a count, metres or milliseconds. */
const MAX_DIGITS = 6;

/** What the typed-result sheet asks of the training types page. */
export interface TrainingScoreEntry {
  /**
   * Passed to `useSyncExternalStore` detached from the controller, as is `getRevision`, so both
   * must work without `this`. The revision has to change whenever the sheet should redraw.
   */
  subscribe(listener: () => void): () => void;
  getRevision(): number;
  update(): void;
  readonly trainingId: number;
  readonly inputRepController: TextEditingController;
  inputRepError: string | null;
  onInputRepChanged(text: string): void;
  /**
   * The controller decides when the sheet closes, by calling `closeSheet`; the sheet does not
   * close itself after submitting.
   */
  tapProcessInputTrainingResult(closeSheet: () => void, raw: number, isSwimLength: boolean): Promise<void>;
}

/** The sheet that takes the typed result of a training. */
export function AddTrainingScoreModal({
  controller,
  isSwimLength,
}: {
  controller: TrainingScoreEntry;
  isSwimLength: boolean;
}): React.JSX.Element {
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  const close = useOverlayClose();
  // A swim length is asked for with the swim hint, whatever training the controller currently
  // holds.
  const hint = isSwimLength
    ? KesamaptaCodes.getTrainingTextFieldHint(SWIM)
    : KesamaptaCodes.getTrainingTextFieldHint(controller.trainingId);
  const submit = (): void => {
    const text = controller.inputRepController.text;
    if (text === '') {
      // `inputRepError` is a plain field, so assigning it notifies nobody; the `update` call after
      // it is what makes the message appear.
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
