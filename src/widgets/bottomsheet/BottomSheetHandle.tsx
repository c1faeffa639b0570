import type { ReactNode } from 'react';
import styles from './BottomSheetHandle.module.css';

/** The drag handle at the top of every sheet: a #6263F2 pill 25 × 5 with 10 px above and below. */
export function BottomSheetHandle(): ReactNode {
  return (
    <div className={styles.area} aria-hidden="true">
      <div className={styles.pill} />
    </div>
  );
}
