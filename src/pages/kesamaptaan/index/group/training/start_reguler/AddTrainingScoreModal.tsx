/*
 * Bottom sheet that takes one participant's result by keyboard during a live training. The text
 * and the error message live in the training controller and not in the sheet, so both outlast it.
 * Submitting checks for an empty field, turns the digits into a number and leaves saving and
 * closing to the controller.
 */
import type React from 'react';
import type { GroupMemberData } from '../../../../../../models/kesamaptaan/models/GroupData';
import { useOverlayClose } from '../../../../../../platform/overlay/useOverlayClose';
import { CustomTextField } from '../../../../../../widgets/components/CustomTextField';
import { SystemIcon } from '../../../../../../widgets/components/SystemIcon';
import { TextInputFormatter } from '../../../../../../widgets/components/TextInputFormatter';
import { KesamaptaCodes } from '../../../../KesamaptaCodes';
import { TrainingButton, useControllerUpdates } from '../../GroupTrainingWidgets';
import styles from '../../GroupTraining.module.css';
import type { KesamaptaGroupTrainingStartController } from './KesamaptaGroupTrainingStartController';

/** Nine digits at most: every count, distance or time fits a whole number safely. */
export const SCORE_FORMATTERS = [TextInputFormatter.digitsOnly, TextInputFormatter.lengthLimiting(9)];

/** "Input Jumlah": the typed result of one participant of the live training. */
export function AddTrainingScoreModal({
  controller,
  member,
}: {
  controller: KesamaptaGroupTrainingStartController;
  member: GroupMemberData;
}): React.JSX.Element {
  // Redraws the sheet when the controller calls update(); without it the error text set in submit
  // would not appear.
  useControllerUpdates(controller);
  const close = useOverlayClose();
  const submit = (): void => {
    const text = controller.scoreController.text;
    // An empty field must stop here, since parseInt would make NaN of it. The sheet stays open
    // with the error. A typed 0 passes as a real result.
    if (text === '') {
      controller.scoreErrorText = 'Field Harus Diisi!';
      controller.update();
      return;
    }
    // The formatters let through digits only, so no sign or decimal point reaches parseInt, and
    // "0045" becomes 45. close is handed over as a callback, so the controller decides when the
    // sheet goes away.
    controller.tapSaveScoreMemberFromInput(member, () => close(), Number.parseInt(text, 10));
  };
  return (
    <div className={styles.sheet} data-testid="group-score-sheet">
      <div className={styles.sheetClose}>
        <button
          type="button"
          className={styles.sheetCloseButton}
          aria-label="Tutup"
          onClick={() => {
            // The text controller is shared by all participants, so the abandoned digits are
            // cleared before closing; otherwise they would stay in it after the sheet is gone.
            controller.scoreController.clear();
            close();
          }}
        >
          <SystemIcon name="close" size={16} />
        </button>
      </div>
      <h2 className={styles.sheetTitle}>Input Jumlah</h2>
      <CustomTextField
        controller={controller.scoreController}
        keyboardType="number"
        inputFormatters={SCORE_FORMATTERS}
        hintText={KesamaptaCodes.getTrainingTextFieldHint(controller.trainingId)}
        errorText={controller.scoreErrorText}
        onChanged={(text) => controller.onScoreChanged(text)}
        borderedMode
      />
      <TrainingButton label="Selesai" onPressed={submit} />
    </div>
  );
}
