import { useEffect, useRef, useState } from 'react';
import styles from './PullToRefresh.module.css';

interface Props {
  /** False while nothing more may follow or a load must wait; no load is then asked for. */
  enabled: boolean;
  onLoadMore: () => unknown;
}

/**
 * The end of a list: when it scrolls into view while enabled, it asks for the next page
 * once, and again only after it has left the view or been enabled anew. Its spinner is drawn
 * only while the end is in view: one spinning out of sight would still cost every frame of
 * the scrolling a style and paint pass.
 */
export function EndOfListLoader({ enabled, onLoadMore }: Props): React.JSX.Element {
  const marker = useRef<HTMLDivElement>(null);
  const latest = useRef(onLoadMore);
  latest.current = onLoadMore;

  const [inView, setInView] = useState(false);

  useEffect(() => {
    const element = marker.current;
    if (!element || !enabled) return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last) setInView(last.isIntersecting);
      if (entries.some((entry) => entry.isIntersecting)) latest.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [enabled]);

  return (
    <div ref={marker} className={styles.endLoader} data-testid="end-of-list" aria-hidden>
      {enabled && inView && <span className={`${styles.indicator} ${styles.spinning}`} />}
    </div>
  );
}
