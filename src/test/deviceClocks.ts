import { vi } from 'vitest';
import { MonotonicClock } from '../platform/clock/MonotonicClock';

export const HOUR_MS = 3_600_000;

/**
 * The device's two clocks under fake timers. `suspend(ms)`: the web view was suspended for
 * `ms`, so elapsed time and the wall clock moved on while no timer fired. `setWallClock(ms)`:
 * the user (or the network) set the date and time forward or back by `ms`; no time passes.
 * The setup file restores the device's monotonic clock after each test.
 */
export function deviceClocks(): { suspend(ms: number): void; setWallClock(deltaMs: number): void } {
  let suspended = 0;
  MonotonicClock.override(() => performance.now() + suspended);
  return {
    suspend(ms) {
      suspended += ms;
      vi.setSystemTime(Date.now() + ms);
    },
    setWallClock(deltaMs) {
      vi.setSystemTime(Date.now() + deltaMs);
    },
  };
}
