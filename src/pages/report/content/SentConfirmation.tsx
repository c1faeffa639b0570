import type { ReactNode } from 'react';
import styles from './SentConfirmation.module.css';

/** The card over the whole page that says a report has gone out. */
export function SentConfirmation({ visible }: { visible: boolean }): ReactNode {
  return (
    <div className={styles.barrier} data-visible={visible} aria-hidden={!visible}>
      <div className={styles.card} role="status">
        <img src="assets/images/checked_done.svg" alt="" width={96} height={96} />
        <span className={styles.text}>Berhasil Terkirim</span>
      </div>
    </div>
  );
}
