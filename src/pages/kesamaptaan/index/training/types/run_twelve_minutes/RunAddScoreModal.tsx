/*
 * Takes a distance typed by hand and passes it on as a number. The text and its error message live
 * on the controller, not in the sheet. An empty submit sets the error and leaves the sheet open;
 * any other text closes the sheet and then starts the processing.
 */
import type React from 'react';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { useController } from '@/platform/state/useController';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { KESAMAPTA_BUTTON, KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { ScoreInputField } from '@/pages/kesamaptaan/widgets/ScoreInputField';
import styles from '../sections/TrainingSections.module.css';
import {
  KesamaptaTrainingRunTwelveMinutesController,
  TRACKING_CHECK_TEXT,
} from './KesamaptaTrainingRunTwelveMinutesController';

/** Six digits at most. */
const MAX_DIGITS = 6;

/** The sheet that takes the distance of a run that was not tracked. */
export function RunAddScoreModal(): React.JSX.Element {
  // Asks for the same controller class as the page, whose training id, input text and tracking
  // state this sheet reads.
  const controller = useController(
    KesamaptaTrainingRunTwelveMinutesController,
    () => new KesamaptaTrainingRunTwelveMinutesController(),
  );
  const close = useOverlayClose();
  const submit = (): void => {
    const text = controller.inputRepController.text;
    // Tested on the text, because Number('') is 0 and an empty field would otherwise count as a
    // distance of zero. A typed 0 is accepted.
    if (text === '') {
      controller.inputRepError = 'Field Harus Diisi!';
      controller.update();
      return;
    }
    // The sheet is dismissed first and the processing is not awaited, so its result cannot be
    // shown here. Leading zeros vanish in the conversion: 002400 becomes 2400.
    close();
    void controller.tapProcessInputTrainingResult(Number(text));
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetClose}>
        <button type="button" aria-label="Tutup" onClick={() => close()}>
          ✕
        </button>
      </div>
      <h2 className={styles.sheetTitle}>Input Jumlah</h2>
      {controller.trackingWasLost && <p role="status">{TRACKING_CHECK_TEXT}</p>}
      <ScoreInputField
        controller={controller.inputRepController}
        maxDigits={MAX_DIGITS}
        hintText={KesamaptaCodes.getTrainingTextFieldHint(controller.trainingId)}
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
