import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PeriodicTicker } from '../PeriodicTicker';
import { useLatest } from '../useLatest';
import { CountdownStatus } from './CountdownStatus';
import { formatByMinutes } from './utils';

export interface PauseAbleCountdownProps {
  /** Starting time in ms. */
  duration: number;
  /** Tick period in ms; its user passes 1,000. */
  interval: number;
  /** Decided by the parent on each rebuild. */
  status: CountdownStatus;
  /** Called once, at the end. */
  onFinish: () => void;
  /** Called after every step with the new remaining time (ms). */
  onTick: (remaining: number) => void;
  /** Draws the remaining time as "mm:ss". */
  builder: (text: string) => ReactNode;
}

/**
 * A one-second count-down that its parent plays, pauses and stops through `status`. A
 * pause (or stop) holds the time at the next tick; `play` resumes at the next rebuild and
 * the next step comes one full interval later. It reports every step and, one tick after
 * 00:00 is shown, the end.
 */
export function PauseAbleCountdown({
  duration,
  interval,
  status,
  onFinish,
  onTick,
  builder,
}: PauseAbleCountdownProps): ReactNode {
  const [remaining, setRemaining] = useState(duration);
  const latest = useLatest({ status, onFinish, onTick });
  const ticker = useRef<PeriodicTicker | undefined>(undefined);
  const ended = useRef(false);

  useEffect(() => {
    let left = duration;
    const created = new PeriodicTicker(interval, () => {
      if (latest.current.status !== CountdownStatus.play) {
        created.cancel();
        setRemaining(left);
        return;
      }
      const seconds = Math.trunc(left / 1000);
      if (seconds > 0) {
        left = (seconds - 1) * 1000;
        setRemaining(left);
        latest.current.onTick(left);
      } else {
        created.cancel();
        ended.current = true;
        setRemaining(left);
        latest.current.onFinish();
      }
    });
    ticker.current = created;
    created.start();
    return () => {
      created.cancel();
      ticker.current = undefined;
    };
    // The count-down is fixed by its first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every build: a held count-down resumes once the parent says play again.
  useEffect(() => {
    const current = ticker.current;
    if (current && !current.isActive && !ended.current && status === CountdownStatus.play) current.start();
  });

  return builder(formatByMinutes(remaining));
}
