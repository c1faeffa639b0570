import type { ReactNode } from 'react';
import styles from './ExamLegend.module.css';

/** "Sudah Terjawab" (green) and "Belum Terjawab" (red) above a question grid. */
export function ExamLegend(): ReactNode {
  return (
    <div className={styles.legend}>
      <span>
        <span className={styles.dot} style={{ background: '#00966D' }} />
        Sudah Terjawab
      </span>
      <span>
        <span className={styles.dot} style={{ background: '#C30052' }} />
        Belum Terjawab
      </span>
    </div>
  );
}
