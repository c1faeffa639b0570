import { useEffect, useState, type ReactNode } from 'react';
import { PeriodicTicker } from '../../PeriodicTicker';
import { useLatest } from '../../useLatest';

export interface CountdownProps {
  /** Starting time in ms, at least one second. */
  duration: number;
  /** Tick period in ms. */
  interval: number;
  /** Called once at the end. */
  onFinish?: () => void;
  /** Draws the remaining time (ms). */
  builder: (remaining: number) => ReactNode;
}

/**
 * The start count-down of fitness training: counts whole seconds and ends at the tick that
 * finds one second (or less) left, so 3 s shows 3, 2, 1 and ends with 1 still shown.
 */
export function Countdown({ duration, interval, onFinish, builder }: CountdownProps): ReactNode {
  const [remaining, setRemaining] = useState(duration);
  const latest = useLatest({ onFinish });

  useEffect(() => {
    let left = duration;
    const ticker = new PeriodicTicker(interval, () => {
      const seconds = Math.trunc(left / 1000);
      if (seconds <= 1) {
        // Also for a start below one second, which would otherwise never end.
        ticker.cancel();
        latest.current.onFinish?.();
      } else {
        left = (seconds - 1) * 1000;
      }
      setRemaining(left);
    });
    ticker.start();
    return () => ticker.cancel();
    // The count-down is fixed by its first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return builder(remaining);
}
