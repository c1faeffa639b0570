import type { ReactNode } from 'react';
import styles from './PageCircle.module.css';

export interface PageCircleProps {
  /** The question number shown. */
  number: number;
  /** Green when set, red otherwise. */
  isAnswered: boolean;
  /** Draws the ring of the question shown now. */
  isCurrent: boolean;
  onTap: () => void;
}

/**
 * One numbered circle of the question grid; a tap jumps to that question. The ring of the
 * shown question is drawn by the circle's own style (its `data-current`), so moving it to
 * another number restyles and repaints the two circles and lays out nothing.
 */
export function PageCircle({ number, isAnswered, isCurrent, onTap }: PageCircleProps): ReactNode {
  return (
    <button
      type="button"
      className={styles.circle}
      style={{ backgroundColor: isAnswered ? '#00966D' : '#C30052' }}
      data-answered={isAnswered}
      data-current={isCurrent}
      aria-current={isCurrent ? 'step' : undefined}
      onClick={onTap}
    >
      {number}
    </button>
  );
}
