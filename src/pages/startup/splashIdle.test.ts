import { afterEach, describe, expect, it, vi } from 'vitest';
import { splashIdleFor } from './splashIdle';
import { SPLASH_DURATION_MS, SPLASH_TIMER_ARMED, SPLASH_TIMER_FIRED } from './splashTimer';

afterEach(() => {
  performance.clearMarks();
  vi.restoreAllMocks();
});

/** The page clock at `now`, the timer armed at 100 ms (or not), fired (or not). */
function splashAt(now: number, { armed = true, fired = false } = {}) {
  const clock = { now };
  if (armed) performance.mark(SPLASH_TIMER_ARMED, { startTime: 100 });
  if (fired) performance.mark(SPLASH_TIMER_FIRED, { startTime: 100 + SPLASH_DURATION_MS });
  vi.spyOn(performance, 'now').mockImplementation(() => clock.now);
  const asked: Array<{ run: () => void; timeoutMs: number }> = [];
  const idle = (run: () => void, timeoutMs: number) => {
    asked.push({ run, timeoutMs });
    return () => undefined;
  };
  return { clock, asked, idle };
}

async function settles(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('splashIdleFor', () => {
  // The timer fires at 100 + 1,750 = 1,850 ms on the page clock; the work needs 600 ms.
  it.each([
    // case, asked at, the idle moment at, settles
    ['with time to spare: in the idle moment', 300, 500, true],
    ['an idle moment late past its bound, with half the time still left', 1200, 1500, true],
    ['an idle moment that comes with less than half the time left', 1200, 1600, false],
  ])('asked for %s', async (_case, askedAt, idleAt, settled) => {
    const { clock, asked, idle } = splashAt(askedAt);
    const opened = splashIdleFor(600, idle);
    // At the latest when only the time asked for is left.
    expect(asked.map((a) => a.timeoutMs)).toEqual([1850 - 600 - askedAt]);
    expect(await settles(opened)).toBe(false);
    clock.now = idleAt;
    asked[0]?.run();
    expect(await settles(opened)).toBe(settled);
  });

  it.each([
    ['too little of the splash is left', 1300, {}],
    ['the timer has fired', 1900, { fired: true }],
    ['no splash timer was armed', 300, { armed: false }],
  ])('never settles, nor waits for a moment, when %s', async (_case, now, state) => {
    const { asked, idle } = splashAt(now, state);
    expect(await settles(splashIdleFor(600, idle))).toBe(false);
    expect(asked).toEqual([]);
  });
});
