import { useEffect, useState, type ReactNode } from 'react';
import styles from './LoaderRing.module.css';
import boxStyles from './LottieLoader.module.css';

/** The animation file whose figure `LoaderRing` draws. */
export const PLAIN_LOADER = 'assets/gifs/lottie/loader.json';

/**
 * The app's plain loader (the figure of loader.json) drawn by CSS: a faint track and an arc that
 * grows and shrinks as it turns, once a second. Nothing to load, fetch or build: it plays in
 * the frame that mounts it, and its turn runs off the page's main thread.
 */
export function LoaderRing(): ReactNode {
  return (
    <svg className={styles.ring} viewBox="0 0 100 100" aria-hidden="true" data-testid="loader-ring">
      <circle className={styles.track} cx="50" cy="50" r="36" />
      <circle className={styles.arc} cx="50" cy="50" r="36" pathLength={100} />
    </svg>
  );
}

/** False until `startAfterMs` have gone by since the first render (true at once without it). */
export function useDue(startAfterMs: number): boolean {
  const [due, setDue] = useState(startAfterMs <= 0);
  useEffect(() => {
    if (startAfterMs <= 0) return;
    const timer = setTimeout(() => setDue(true), startAfterMs);
    return () => clearTimeout(timer);
  }, [startAfterMs]);
  return due;
}

export interface PlainLoaderProps {
  /** Width and height in px; `width` and `height` override it. */
  size?: number;
  width?: number;
  height?: number;
  /**
   * A spinner stands this long before the ring: the spinner turns off the main thread, the
   * ring restyles its arc each frame, which a page whose data comes at once never pays for.
   */
  startAfterMs?: number;
}

/** The plain loader at a fixed size, in the same box as a played animation. */
export function PlainLoader({ size = 54, width, height, startAfterMs = 0 }: PlainLoaderProps): ReactNode {
  const due = useDue(startAfterMs);
  return (
    <div
      className={boxStyles.box}
      style={{ width: width ?? size, height: height ?? size }}
      data-testid="lottie-loader"
      data-animation={PLAIN_LOADER}
      aria-busy={!due}
    >
      {due ? <LoaderRing /> : <div className={boxStyles.spinner} aria-hidden="true" />}
    </div>
  );
}
