import type { ReactNode } from 'react';
import { useOverlayClose } from '../../platform/overlay/useOverlayClose';
import { CustomRaisedButton } from '../components/CustomRaisedButton';
import { CustomSeparatorSection } from '../components/CustomSeparatorSection';
import { HtmlContent } from '../components/HtmlContent';
import { SystemIcon } from '../../platform/icons/SystemIcon';
import styles from './CourseItems.module.css';

export interface InstructionBottomSheetProps {
  /** The tryout's instruction, HTML. */
  instruction: string;
  /**
   * Runs on "Kerjakan Soal" in place of closing the sheet at once: the exam's opening begins
   * at the tap, and `close` takes the sheet down (with true) when the opening has drawn its
   * first frame. Without it the sheet closes with true at the tap.
   */
  onStart?: (close: () => void) => void;
}

/** "Instruksi Mengerjakan": closes with true from "Kerjakan Soal", without a value from its close icon. */
export function InstructionBottomSheet({ instruction, onStart }: InstructionBottomSheetProps): ReactNode {
  const close = useOverlayClose<boolean>();
  return (
    <div className={styles.sheet} data-testid="instruction-sheet">
      <button type="button" className={styles.sheetClose} aria-label="Tutup" onClick={() => close()}>
        <SystemIcon name="close" size={16} color="#000000" />
      </button>
      <img className={styles.sheetPicture} src="assets/images/instruksi.svg" alt="" />
      <h2 className={styles.sheetTitle}>Instruksi Mengerjakan</h2>
      <HtmlContent html={instruction} className={styles.sheetHtml} />
      <CustomSeparatorSection height={1} />
      <div className={styles.sheetButton}>
        <CustomRaisedButton
          label="Kerjakan Soal"
          onPressed={() => {
            if (onStart) onStart(() => close(true));
            else close(true);
          }}
        />
      </div>
    </div>
  );
}
