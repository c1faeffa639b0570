/*
 * Takes one participant's raw result for one training type in a bottom sheet. Text and error
 * message live in the import controller, not in the sheet, so typing, checking and saving all pass
 * through that shared state. A valid number goes to the controller, which stores it, scores it and
 * then closes the sheet.
 */
import type React from 'react';
import type { AddGroupTrainingRecord } from '../../../../../../models/kesamaptaan/models/GroupExerciseRecordData';
import { useOverlayClose } from '../../../../../../platform/overlay/useOverlayClose';
import { CustomTextField } from '../../../../../../widgets/components/CustomTextField';
import { SystemIcon } from '../../../../../../widgets/components/SystemIcon';
import { KesamaptaCodes } from '../../../../KesamaptaCodes';
import { TrainingButton, useControllerUpdates } from '../../GroupTrainingWidgets';
import styles from '../../GroupTraining.module.css';
import { SCORE_FORMATTERS } from '../start_reguler/AddTrainingScoreModal';
import type { KesamaptaGroupTrainingImportController } from './KesamaptaGroupTrainingImportController';

/** "Input Jumlah" of one entry of the score import. */
export function ImportScoreModal({
  controller,
  entry,
}: {
  controller: KesamaptaGroupTrainingImportController;
  /**
   * Only the name is read here; the controller writes value and score into this same object.
   */
  entry: AddGroupTrainingRecord;
}): React.JSX.Element {
  // Ties the sheet to the controller's updates, so that an error text set in `submit` reaches the
  // field.
  useControllerUpdates(controller);
  const close = useOverlayClose();
  const submit = (): void => {
    const text = controller.scoreController.text;
    // Checked before parsing, because `parseInt('')` gives NaN, which would be saved as the value.
    // A typed "0" passes.
    if (text === '') {
      controller.scoreErrorText = 'Field Harus Diisi!';
      controller.update();
      return;
    }
    controller.tapSaveScoreMemberFromInput(entry, () => close(), Number.parseInt(text, 10));
  };
  return (
    <div className={styles.sheet} data-testid="import-score-sheet">
      <div className={styles.sheetClose}>
        <button
          type="button"
          className={styles.sheetCloseButton}
          aria-label="Tutup"
          onClick={() => {
            // The text controller outlives the sheet, so a discarded entry is wiped before
            // closing.
            controller.scoreController.clear();
            close();
          }}
        >
          <SystemIcon name="close" size={16} />
        </button>
      </div>
      <p className={styles.sub}>{entry.userName ?? '-'}</p>
      <h2 className={styles.sheetTitle}>Input Jumlah</h2>
      <CustomTextField
        controller={controller.scoreController}
        keyboardType="number"
        inputFormatters={SCORE_FORMATTERS}
        hintText={KesamaptaCodes.getTrainingTextFieldHint(controller.trainingId)}
        errorText={controller.scoreErrorText}
        onChanged={(text) => controller.onScoreChanged(text)}
        searchMode
        borderedMode
        radius={12}
      />
      <TrainingButton label="Selesai" onPressed={submit} />
    </div>
  );
}
