import { useEffect, useRef, useState } from 'react';
import styles from './PullToRefresh.module.css';

interface Props {
  /** False while nothing more may follow or a load must wait; no load is then asked for. */
  enabled: boolean;
  onLoadMore: () => unknown;
  /**
   * A CSS length: asks for the next page already while the end is this far below the view, so
   * that the page arrives, and is drawn, before the student scrolls down to it. None: once the
   * end itself shows.
   */
  ahead?: string;
}

/**
 * The end of a list: when it scrolls into view while enabled (or comes within `ahead` of it),
 * it asks for the next page once, and again only after it has left the view or been enabled
 * anew. Its spinner is drawn only while the end itself is in view: one spinning out of sight
 * would still cost every frame of the scrolling a style and paint pass.
 */
export function EndOfListLoader({ enabled, onLoadMore, ahead }: Props): React.JSX.Element {
  const marker = useRef<HTMLDivElement>(null);
  const early = useRef<HTMLSpanElement>(null);
  const latest = useRef(onLoadMore);
  latest.current = onLoadMore;

  const [inView, setInView] = useState(false);

  useEffect(() => {
    const element = marker.current;
    if (!element || !enabled) return;
    // One observer for the end and for the band above it: a band that reaches `ahead` above the
    // end is seen as soon as the end is that close to the view, inside any scrolling container
    // (a root margin would widen the window only, not the container that clips the list).
    const observer = new IntersectionObserver((entries) => {
      const ends = entries.filter((entry) => entry.target !== early.current);
      const last = ends.at(-1);
      if (last) setInView(last.isIntersecting);
      if (entries.some((entry) => entry.isIntersecting)) latest.current();
    });
    observer.observe(element);
    if (early.current) observer.observe(early.current);
    return () => observer.disconnect();
  }, [enabled, ahead]);

  return (
    <div ref={marker} className={styles.endLoader} data-testid="end-of-list" aria-hidden>
      {ahead !== undefined && <span ref={early} className={styles.endAhead} style={{ height: ahead }} />}
      {enabled && inView && <span className={`${styles.indicator} ${styles.spinning}`} />}
    </div>
  );
}
