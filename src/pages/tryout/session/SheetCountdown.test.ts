/*
 * Drives the count-down with fake timers, checking its steps, its single finish, and what a second
 * start or a stop does midway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SheetCountdown } from './SheetCountdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the time-up sheet count-down', () => {
  it('shows 5 … 0 a second a step and moves on once, a second after 0', () => {
    const shown: number[] = [];
    const done = vi.fn();
    // `countdown` is read only when a tick fires, after it has been assigned. Starting reports
    // nothing, so the list begins at 4, not 5.
    const countdown = new SheetCountdown(() => shown.push(countdown.seconds));
    countdown.start(done);
    vi.advanceTimersByTime(5_000);
    expect([shown, done.mock.calls.length]).toEqual([[4, 3, 2, 1, 0], 0]);
    vi.advanceTimersByTime(1_000);
    expect(done).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect([shown.length, done.mock.calls.length]).toEqual([5, 1]);
  });

  it.each([
    [
      'a second start counts from 5 again, with one timer',
      (c: SheetCountdown, done: () => void) => c.start(done),
      1,
    ],
    ['a stop (the page closed) never moves on', (c: SheetCountdown) => c.stop(), 0],
  ])('%s', (_label, act, doneCalls) => {
    const done = vi.fn();
    const countdown = new SheetCountdown(() => undefined);
    countdown.start(done);
    vi.advanceTimersByTime(3_000);
    act(countdown, done);
    // Three ticks bring 5 down to 2; a new start resets it to 5, a stop leaves it at 2.
    expect(countdown.seconds).toBe(doneCalls === 1 ? 5 : 2);
    // Long enough to expose a leftover timer, which would call `done` again.
    vi.advanceTimersByTime(20_000);
    expect(done).toHaveBeenCalledTimes(doneCalls);
  });
});
