import type { ReactNode } from 'react';
import { CustomRaisedButton } from '../components/CustomRaisedButton';
import styles from './LoadFailedView.module.css';

export interface LoadFailedViewProps {
  /** What failed, with its code. */
  message: string;
  onRetry: () => void;
  /** The retry is running. */
  busy?: boolean;
  /** Without the picture, for a failure inside a card. */
  compact?: boolean;
}

/** A load that failed, in place of a list's content: the picture, the text and "Coba Lagi". */
export function LoadFailedView({
  message,
  onRetry,
  busy = false,
  compact = false,
}: LoadFailedViewProps): ReactNode {
  return (
    <div
      className={compact ? `${styles.block} ${styles.compact}` : styles.block}
      role="alert"
      data-testid="load-failed"
    >
      {!compact && <img className={styles.picture} src="assets/images/error/no-connection.png" alt="" />}
      <p className={styles.message}>{message}</p>
      <CustomRaisedButton
        label="Coba Lagi"
        loading={busy}
        radius={8}
        padding="10px 32px"
        onPressed={onRetry}
      />
    </div>
  );
}
