import type { ReactNode } from 'react';
import { CardArrow } from './CardArrow';
import styles from './TryoutCards.module.css';

/** The head of a tryout card that unfolds: the premium icon, the title with its arrow, one line under it. */
export function TryoutCardHead({
  title,
  line,
  open,
  onToggle,
}: {
  title: string;
  line: ReactNode;
  open: boolean;
  onToggle: () => void;
}): ReactNode {
  return (
    <button type="button" className={styles.head} onClick={onToggle}>
      <span className={styles.iconColumn}>
        <span className={styles.iconCircle}>
          <img src="assets/icons/icon-utama-dalam/05-icon-tryout-premium.svg" alt="" />
        </span>
      </span>
      <span className={styles.headText}>
        <span className={styles.titleRow}>
          <span className={styles.title}>{title}</span>
          <CardArrow open={open} />
        </span>
        <span className={styles.line}>{line}</span>
      </span>
    </button>
  );
}
