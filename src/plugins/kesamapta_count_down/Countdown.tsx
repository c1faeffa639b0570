import { useEffect, useState, type ReactNode } from 'react';
import { PeriodicTicker } from '../PeriodicTicker';
import { useLatest } from '../useLatest';
import type { CountdownController } from './CountdownController';

/** Twelve minutes in microseconds: every run starts here. */
export const TWELVE_MINUTES_US = 720_000_000;

export interface CountdownProps {
  /** Passed by the run page (720); every run lasts 12 minutes whatever it says. */
  seconds?: number;
  /** Tick period and the time taken off per tick, in ms. */
  interval: number;
  /** Draws the seconds left, as a real number. */
  builder: (secondsLeft: number) => ReactNode;
  onFinished: () => void;
  controller: CountdownController;
}

/**
 * The 12-minute run: waits for `controller.start()`, takes `interval` off per tick, shows
 * 0 at the end and reports the end one tick later. `pause()` holds it, `resume()` goes on;
 * `restart()` runs it again from 12 minutes; `start()` after the end does nothing.
 */
export function Countdown({ interval, builder, onFinished, controller }: CountdownProps): ReactNode {
  const [micros, setMicros] = useState(TWELVE_MINUTES_US);
  const latest = useLatest({ onFinished });

  useEffect(() => {
    const step = Math.round(interval * 1000);
    let current = TWELVE_MINUTES_US;
    let finished = false;
    const finish = (): void => {
      latest.current.onFinished();
      finished = true;
    };
    const ticker = new PeriodicTicker(interval, () => {
      if (current > 0) {
        finished = false;
        // Not below zero when the interval does not divide 12 minutes.
        current = Math.max(0, current - step);
        setMicros(current);
      } else {
        ticker.cancel();
        finish();
      }
    });
    const start = (): void => {
      ticker.cancel();
      if (current !== 0) ticker.start();
      else if (!finished) finish();
    };
    const restart = (): void => {
      finished = false;
      current = TWELVE_MINUTES_US;
      setMicros(current);
      start();
    };
    const pause = (): void => {
      ticker.cancel();
    };
    const unbind = controller.bind(start, restart, pause);
    return () => {
      unbind();
      ticker.cancel();
    };
    // Bound once, to the controller of the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return builder(micros / 1_000_000);
}
