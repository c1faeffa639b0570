import type { ReactNode } from 'react';
import styles from './SimpleListTile.module.css';

export interface SimpleListTileProps {
  /** The leading text, for example a clause number "1. ". */
  label: string;
  /** The text beside it; takes the remaining width and wraps. */
  value: string;
}

/** Two texts side by side, aligned at the top, as in a numbered list. */
export function SimpleListTile({ label, value }: SimpleListTileProps): ReactNode {
  return (
    <div className={styles.tile}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}
