import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PeriodicTicker } from './PeriodicTicker';

describe('PeriodicTicker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('delivers the ticks that fell due while the page got no timers, then keeps to the clock', () => {
    const ticks: number[] = [];
    const start = Date.now();
    const ticker = new PeriodicTicker(1000, () => ticks.push(Date.now() - start));
    ticker.start();
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([1000]);

    // The web view is suspended: its clock moves on 3 s while the next timer waits.
    vi.setSystemTime(start + 4000);
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([1000, 5000, 5000, 5000, 5000]);
    // The next tick is aimed at 6 s on the clock.
    vi.advanceTimersByTime(999);
    expect(ticks).toHaveLength(5);
    vi.advanceTimersByTime(1);
    expect(ticks).toHaveLength(6);
    ticker.cancel();
  });

  it('stops delivering as soon as a tick cancels it, also in the middle of a catch-up', () => {
    let count = 0;
    const ticker = new PeriodicTicker(100, () => {
      count++;
      if (count === 2) ticker.cancel();
    });
    ticker.start();
    vi.setSystemTime(Date.now() + 1000);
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
    expect(count).toBe(0);
    vi.advanceTimersByTime(1);
    expect(count).toBe(1);
  });
});
