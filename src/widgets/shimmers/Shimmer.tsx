import type { CSSProperties, ReactNode } from 'react';
import styles from './Shimmer.module.css';

export interface ShimmerProps {
  /** Width in px or CSS; absent = as wide as the parent allows. */
  width?: CSSProperties['width'];
  height: CSSProperties['height'];
  /** Corner radius in px. */
  radius: number;
}

/** A placeholder shape under the shimmer sweep, shared by every loading look. */
export function Shimmer({ width, height, radius }: ShimmerProps): ReactNode {
  return (
    <span
      className={styles.shimmer}
      style={{ width: width ?? '100%', height, borderRadius: radius }}
      data-testid="shimmer"
      aria-hidden="true"
    />
  );
}
