import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { RefreshController } from './RefreshController';
import styles from './PullToRefresh.module.css';

/** How far the indicator has to be pulled to start a refresh. */
const TRIGGER_PULL = 56;
const REFRESHING_OFFSET = 64;
const MAX_PULL = 96;

interface Props {
  controller: RefreshController;
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}

/**
 * A pull-to-refresh area with a material-style round indicator: pulling the content down
 * from its top runs `onRefresh`; the indicator spins until it completes.
 */
export function PullToRefresh({ controller, onRefresh, children }: Props): React.JSX.Element {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  // Kept from the scroll events: reading `scrollTop` when the finger lands would lay out the
  // page first, inside the tap, whenever anything changed since the last frame.
  const atTop = useRef(true);
  const [pull, setPull] = useState(0);
  const refreshing = useSyncExternalStore(controller.subscribe, controller.getSnapshot);

  const run = useCallback(async () => {
    if (controller.isRefreshing) return;
    controller.setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      controller.setRefreshing(false);
      setPull(0);
    }
  }, [controller, onRefresh]);

  useEffect(() => controller.bind(() => void run()), [controller, run]);

  const onScroll = (event: React.UIEvent<HTMLDivElement>): void => {
    if (event.target === event.currentTarget) atTop.current = event.currentTarget.scrollTop <= 0;
  };
  const onPointerDown = (event: React.PointerEvent): void => {
    if (atTop.current && !refreshing) start.current = event.clientY;
  };
  const onPointerMove = (event: React.PointerEvent): void => {
    if (start.current === undefined) return;
    const distance = event.clientY - start.current;
    setPull(distance > 0 ? Math.min(MAX_PULL, distance * 0.6) : 0);
  };
  const onPointerEnd = (): void => {
    if (start.current === undefined) return;
    start.current = undefined;
    if (pull >= TRIGGER_PULL) void run();
    else if (pull !== 0) setPull(0);
  };

  const offset = refreshing ? REFRESHING_OFFSET : pull;
  return (
    <div
      ref={scroller}
      className={styles.area}
      onScroll={onScroll}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      data-testid="pull-to-refresh"
    >
      <div className={styles.indicatorSlot} style={{ height: offset }} aria-hidden={!refreshing}>
        {(offset > 0 || refreshing) && (
          <div
            className={refreshing ? `${styles.indicator} ${styles.spinning}` : styles.indicator}
            role={refreshing ? 'progressbar' : undefined}
            aria-label={refreshing ? 'Memuat ulang' : undefined}
            style={{ transform: refreshing ? undefined : `rotate(${pull * 4}deg)` }}
          />
        )}
      </div>
      {children}
    </div>
  );
}
