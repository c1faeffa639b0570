import { useEffect, useState, type ReactNode } from 'react';
import { useLatest } from '@/plugins/useLatest';
import styles from './SlidePane.module.css';

/** Length of a step's slide. */
export const SLIDE_MS = 500;

export interface SlidePaneProps {
  /** Where the pane stands, as a share of its width ("0%", "-150%", "150%"). */
  offset: string;
  /** Where it comes from when it is first built. */
  enterFrom: string;
  /** After each slide (also when the browser skipped the animation). */
  onSlid?: () => void;
  children: ReactNode;
}

/** One step of a two-step page, sliding sideways over 500 ms with the ease curve. */
export function SlidePane({ offset, enterFrom, onSlid, children }: SlidePaneProps): ReactNode {
  const [entered, setEntered] = useState(false);
  const slid = useLatest(onSlid);

  useEffect(() => {
    // Two frames: the first draws the pane where it comes from, the second starts the slide.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setEntered(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const shown = entered ? offset : enterFrom;
  useEffect(() => {
    // transitionend does not come while the page is hidden; the timer reports the end anyway.
    const timer = setTimeout(() => slid.current?.(), SLIDE_MS + 50);
    return () => clearTimeout(timer);
  }, [shown, slid]);

  return (
    <div
      className={styles.pane}
      style={{ transform: `translateX(${shown})` }}
      onTransitionEnd={(event) => {
        if (event.target === event.currentTarget) slid.current?.();
      }}
    >
      {children}
    </div>
  );
}
