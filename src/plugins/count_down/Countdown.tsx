import { useEffect, useState, type ReactNode } from 'react';
import { PeriodicTicker } from '../PeriodicTicker';
import { useLatest } from '../useLatest';

export interface CountdownProps {
  /** Starting time in ms. */
  duration: number;
  /** Tick period in ms; every user passes 1,000. */
  interval: number;
  /** Called once at the end. */
  onFinish?: () => void;
  /** Draws the remaining time (ms). */
  builder: (remaining: number) => ReactNode;
  /** When true at a tick, the count-down stops there for good. */
  isStopped?: boolean;
}

/**
 * Counts whole seconds down to zero, holds zero for one more tick and then reports the end
 * (D + 1 ticks after the start for D whole seconds). A fraction of a second in the
 * starting time is dropped at the first tick. Started when first shown; a new `duration`
 * is ignored (give the component a new key for a fresh count-down).
 */
export function Countdown({
  duration,
  interval,
  onFinish,
  builder,
  isStopped = false,
}: CountdownProps): ReactNode {
  const [remaining, setRemaining] = useState(duration);
  const latest = useLatest({ onFinish, isStopped });

  useEffect(() => {
    let left = duration;
    const ticker = new PeriodicTicker(interval, () => {
      const seconds = Math.trunc(left / 1000);
      if (seconds > 0) {
        left = (seconds - 1) * 1000;
      } else {
        ticker.cancel();
        latest.current.onFinish?.();
      }
      if (latest.current.isStopped) ticker.cancel();
      setRemaining(left);
    });
    ticker.start();
    return () => ticker.cancel();
    // The count-down is fixed by its first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return builder(remaining);
}
