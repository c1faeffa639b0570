import { whenIdle, type IdleScheduler } from '../../platform/tasks/whenIdle';
import { SPLASH_DURATION_MS, SPLASH_TIMER_ARMED, SPLASH_TIMER_FIRED } from './splashTimer';

/**
 * The time left before the splash timer fires, read from the marks the timer leaves: 0 once it
 * has fired, nothing before it was armed (or without the marks).
 */
export function splashTimeLeft(): number | undefined {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function')
    return undefined;
  if (performance.getEntriesByName(SPLASH_TIMER_FIRED).length > 0) return 0;
  const armed = performance.getEntriesByName(SPLASH_TIMER_ARMED)[0];
  return armed === undefined ? undefined : armed.startTime + SPLASH_DURATION_MS - performance.now();
}

/**
 * For work of about `needMs` that no tap should wait for: settles in an idle moment of the
 * splash, at the latest when only `needMs` of it is left, so that the work is over before the
 * first page shows, while nothing on screen can be tapped. Never settles when the splash has
 * less than `needMs` left as it is asked (or is not showing): such work goes elsewhere.
 */
export function splashIdleFor(needMs: number, idle: IdleScheduler = whenIdle): Promise<void> {
  return new Promise((resolve) => {
    const left = splashTimeLeft();
    if (left === undefined || left < needMs) return;
    idle(
      () => {
        // An idle moment comes a little after its bound on a busy page: half the time left is
        // still room enough, and less than that goes elsewhere.
        if ((splashTimeLeft() ?? 0) >= needMs / 2) resolve();
      },
      Math.max(0, left - needMs),
    );
  });
}
