import type { ReactNode } from 'react';
import styles from './FaqMenuItem.module.css';

export interface FaqMenuItemProps {
  label: string;
  onTap: () => void;
  /** The last row has no divider under it. */
  isLast?: boolean;
}

/** One row of the help page: the label and a chevron. */
export function FaqMenuItem({ label, onTap, isLast = false }: FaqMenuItemProps): ReactNode {
  return (
    <button type="button" className={styles.row} data-last={isLast} onClick={onTap}>
      <span className={styles.label}>{label}</span>
      <svg className={styles.chevron} viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" fill="currentColor" />
      </svg>
    </button>
  );
}
