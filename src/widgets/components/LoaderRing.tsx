import type { ReactNode } from 'react';
import styles from './LoaderRing.module.css';

/**
 * The app's plain loader (the figure of assets/gifs/lottie/loader.json) drawn by CSS: a faint
 * track and an arc that grows and shrinks as it turns, once a second. Nothing to load or build:
 * it plays in the frame that mounts it, and its turn runs off the page's main thread.
 */
export function LoaderRing(): ReactNode {
  return (
    <svg className={styles.ring} viewBox="0 0 100 100" aria-hidden="true" data-testid="loader-ring">
      <circle className={styles.track} cx="50" cy="50" r="36" />
      <circle className={styles.arc} cx="50" cy="50" r="36" pathLength={100} />
    </svg>
  );
}
