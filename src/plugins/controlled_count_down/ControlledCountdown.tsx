import { useEffect, useState, type ReactNode } from 'react';
import type { CountdownController } from '../kesamapta_count_down/CountdownController';
import { PeriodicTicker } from '../PeriodicTicker';
import { useLatest } from '../useLatest';

export interface ControlledCountdownProps {
  /** Length of the count-down in seconds. */
  seconds: number;
  /** Tick period in ms; each tick takes this much off. */
  interval: number;
  controller: CountdownController;
  /** Starts as soon as it is shown (otherwise on `controller.start()`). */
  autoStart?: boolean;
  /** Draws the time left, in ms. */
  builder: (remainingMs: number) => ReactNode;
  /** Called once, one tick after the count-down has shown zero. */
  onFinished?: () => void;
}

/**
 * A count-down that takes `interval` off at every tick, on the monotonic clock (a throttled
 * page catches up instead of drifting). Its controller starts, pauses, resumes and restarts it.
 */
export function ControlledCountdown({
  seconds,
  interval,
  controller,
  autoStart = true,
  builder,
  onFinished,
}: ControlledCountdownProps): ReactNode {
  const total = Math.max(0, Math.round(seconds * 1000));
  const [remaining, setRemaining] = useState(total);
  const latest = useLatest({ onFinished });

  useEffect(() => {
    let left = total;
    let finished = false;
    const ticker = new PeriodicTicker(interval, () => {
      if (left > 0) {
        left = Math.max(0, left - interval);
        setRemaining(left);
        return;
      }
      ticker.cancel();
      if (!finished) {
        finished = true;
        latest.current.onFinished?.();
      }
    });
    const start = (): void => {
      if (finished || ticker.isActive) return;
      ticker.start();
    };
    const restart = (): void => {
      finished = false;
      left = total;
      setRemaining(left);
      ticker.start();
    };
    const unbind = controller.bind(start, restart, () => ticker.cancel());
    if (autoStart) start();
    return () => {
      unbind();
      ticker.cancel();
    };
    // Bound once, for the length of its first showing; a new key starts a fresh one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return builder(remaining);
}
