import type { ReactNode } from 'react';
import { useOverlayClose } from '../../platform/overlay/useOverlayClose';
import { CustomRaisedButton } from '../components/CustomRaisedButton';
import { CustomSeparatorSection } from '../components/CustomSeparatorSection';
import styles from './CourseItems.module.css';

export interface FinishModalProps {
  title: string;
  message: string;
  /** The label of the confirming button. */
  confirmLabel: string;
  /** By default the sheet closes with true. */
  onConfirm?: () => void;
  /** By default the sheet closes with false. */
  onCancel?: () => void;
  /** The end of an exam category. */
  isCategoryEnd?: boolean;
  /** The time of the exam is up. */
  isTimeUp?: boolean;
  /** One "Oke" button bound to the confirming action. */
  singleButton?: boolean;
}

/** The confirmation sheet of a live exam: a warning, a title, a message and its buttons. */
export function FinishModal({
  title,
  message,
  confirmLabel,
  onConfirm,
  onCancel,
  isCategoryEnd = false,
  isTimeUp = false,
  singleButton = false,
}: FinishModalProps): ReactNode {
  const close = useOverlayClose<boolean>();
  const confirm = onConfirm ?? (() => close(true));
  const cancel = onCancel ?? (() => close(false));
  return (
    <div className={styles.sheet} data-testid="finish-modal">
      {!isCategoryEnd && !isTimeUp && (
        <img className={styles.sheetPicture} src="assets/images/warning.svg" alt="" />
      )}
      <h2 className={styles.sheetTitle}>{title}</h2>
      <p style={{ textAlign: 'center', margin: '0 0 20px', fontSize: 14, lineHeight: 1.5 }}>{message}</p>
      <CustomSeparatorSection height={1} />
      {singleButton ? (
        <div className={styles.sheetButton}>
          <CustomRaisedButton label="Oke" onPressed={confirm} />
        </div>
      ) : (
        <div className={styles.sheetButton} style={{ display: 'flex', gap: 12 }}>
          <CustomRaisedButton label="Batal" color="#EFF0F6" textColor="#4E4B66" onPressed={cancel} />
          <CustomRaisedButton label={confirmLabel} color="#00BA88" onPressed={confirm} />
        </div>
      )}
    </div>
  );
}
