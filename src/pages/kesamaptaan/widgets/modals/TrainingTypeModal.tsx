import type React from 'react';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { KESAMAPTA_ORANGE, KesamaptaCodes } from '../../KesamaptaCodes';
import { KesamaptaIcon } from '../KesamaptaIcon';
import styles from './Modals.module.css';
import { SheetHeader } from './TrainingInstanceModal';

/** A host that takes the chosen training type. */
export interface TypeChooser {
  tapTrainingType(index: number): void | Promise<void>;
}

/** The sheet "Pilih Latihan": the given types in order; a row closes the sheet, then calls the host. */
export function TrainingTypeModal({
  controller,
  trainingIds,
}: {
  controller: TypeChooser;
  trainingIds: readonly number[];
}): React.JSX.Element {
  const close = useOverlayClose();
  return (
    <div className={styles.sheet}>
      <SheetHeader title="Pilih Latihan" onClose={() => close()} />
      {trainingIds.map((index) => (
        <button
          key={index}
          type="button"
          className={styles.row}
          onClick={() => {
            close();
            void controller.tapTrainingType(index);
          }}
        >
          <span className={styles.circle} style={{ background: KESAMAPTA_ORANGE }}>
            <KesamaptaIcon src={KesamaptaCodes.getTrainingSvgIcon(index)} size={24} />
          </span>
          {KesamaptaCodes.getTrainingTitle(index)}
        </button>
      ))}
    </div>
  );
}
