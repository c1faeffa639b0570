/*
 * Drives the ticker with fake timers and simulated device clocks, so that elapsed time, wall-clock
 * time and timer firings can drift apart. The cases cover catching up after a suspension, ignoring
 * changes to the device's date, and cancelling or restarting a count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MonotonicClock } from '../platform/clock/MonotonicClock';
import { deviceClocks, HOUR_MS } from '../test/deviceClocks';
import { PeriodicTicker } from './PeriodicTicker';

describe('PeriodicTicker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('delivers the ticks that fell due while the page got no timers, then keeps to the clock', () => {
    const clocks = deviceClocks();
    const ticks: number[] = [];
    const start = MonotonicClock.now();
    const ticker = new PeriodicTicker(1000, () => ticks.push(MonotonicClock.now() - start));
    ticker.start();
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([1000]);

    // The web view is suspended: 3 s pass while the next timer waits.
    clocks.suspend(3000);
    vi.advanceTimersByTime(1000);
    // The timer fires at 1000 + 3000 + 1000 = 5000 ms, when five ticks are due and one is
    // delivered; the other four come in one go and read the same time.
    expect(ticks).toEqual([1000, 5000, 5000, 5000, 5000]);
    // The next tick is aimed at 6 s of elapsed time.
    vi.advanceTimersByTime(999);
    expect(ticks).toHaveLength(5);
    vi.advanceTimersByTime(1);
    expect(ticks).toHaveLength(6);
    ticker.cancel();
  });

  it.each([
    ['forward', HOUR_MS],
    ['back', -HOUR_MS],
  ])('keeps one tick a second when the device clock is set an hour %s', (_name, jump) => {
    const clocks = deviceClocks();
    let count = 0;
    const ticker = new PeriodicTicker(1000, () => count++);
    ticker.start();
    vi.advanceTimersByTime(1500);
    expect(count).toBe(1);
    clocks.setWallClock(jump);
    // No burst of an hour's ticks at the next timer, and no hour-long silence either.
    vi.advanceTimersByTime(500);
    // The second tick is still due 2000 ms after the start, whichever way the wall clock moved.
    expect(count).toBe(2);
    vi.advanceTimersByTime(2000);
    expect(count).toBe(4);
    ticker.cancel();
  });

  it('stops delivering as soon as a tick cancels it, also in the middle of a catch-up', () => {
    const clocks = deviceClocks();
    let count = 0;
    const ticker = new PeriodicTicker(100, () => {
      count++;
      // Cancelling clears the timer that the delivery loop checks before the next tick.
      if (count === 2) ticker.cancel();
    });
    ticker.start();
    clocks.suspend(1000);
    // At 1100 ms eleven ticks are due, yet the loop must end after the second.
    vi.advanceTimersByTime(100);
    expect(count).toBe(2);
    expect(ticker.isActive).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(count).toBe(2);
  });

  it('counts a restart from the moment of the restart', () => {
    let count = 0;
    const ticker = new PeriodicTicker(1000, () => count++);
    ticker.start();
    vi.advanceTimersByTime(700);
    ticker.start();
    vi.advanceTimersByTime(999);
    // The restart at 700 ms moves the first tick to 1700 ms; this is 1699 ms.
    expect(count).toBe(0);
    vi.advanceTimersByTime(1);
    expect(count).toBe(1);
  });
});
