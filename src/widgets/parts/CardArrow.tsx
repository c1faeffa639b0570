import type { ReactNode } from 'react';
import styles from './TryoutCards.module.css';

/** The white circle with an arrow of the expandable tryout cards: right when closed, down when open. */
export function CardArrow({ open }: { open: boolean }): ReactNode {
  return (
    <span className={open ? `${styles.arrow} ${styles.arrowOpen}` : styles.arrow} aria-hidden="true">
      <svg width="15" height="15" viewBox="0 0 24 24">
        <path d="M9 6l6 6-6 6" fill="none" stroke="#000000" strokeWidth="2.5" strokeLinecap="round" />
      </svg>
    </span>
  );
}
