import { useState, type ReactNode } from 'react';
import { CustomRaisedButton } from '../components/CustomRaisedButton';
import { FocusNode } from '../components/FocusNode';
import styles from './CustomBottomSheetFooter.module.css';

export interface CustomBottomSheetFooterProps {
  onTap?: () => void;
  /** Default "Submit"; read once, when the footer is first drawn. */
  label?: string;
}

/** The footer of a sliding selection sheet: a white bar with one primary button. */
export function CustomBottomSheetFooter({ onTap, label }: CustomBottomSheetFooterProps): ReactNode {
  const [caption] = useState(label ?? 'Submit');
  return (
    <div className={styles.surface}>
      <div className={styles.bar} onClick={(event) => FocusNode.dismissKeyboardOnBareTap(event.target)}>
        <div className={styles.button}>
          <CustomRaisedButton label={caption} onPressed={onTap} />
        </div>
      </div>
    </div>
  );
}
