import type { ReactNode } from 'react';
import styles from './ActivitySpinner.module.css';

export interface ActivitySpinnerProps {
  /** Light ticks for dark backgrounds (default false: dark ticks). */
  light?: boolean;
  /** Outer radius in logical pixels (default 10). */
  radius?: number;
}

const TICKS = 8;

/** The small segmented activity spinner: eight ticks, the brightest one going round. */
export function ActivitySpinner({ light = false, radius = 10 }: ActivitySpinnerProps): ReactNode {
  const size = radius * 2;
  return (
    <svg
      className={styles.spinner}
      width={size}
      height={size}
      viewBox="-10 -10 20 20"
      role="progressbar"
      aria-label="Memuat"
      data-light={light ? 'true' : 'false'}
    >
      {Array.from({ length: TICKS }, (_, i) => (
        <rect
          key={i}
          x={-1}
          y={-9.5}
          width={2}
          height={5}
          rx={1}
          transform={`rotate(${(360 / TICKS) * i})`}
          fill={light ? '#FFFFFF' : '#3C3C44'}
          opacity={0.25 + (0.75 * i) / (TICKS - 1)}
        />
      ))}
    </svg>
  );
}
