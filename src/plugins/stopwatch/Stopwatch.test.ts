/*
 * Checks `Stopwatch` against a hand-moved clock, with no real waiting.
 */
import { describe, expect, it } from 'vitest';
import { Stopwatch } from './Stopwatch';

describe('Stopwatch', () => {
  it('adds up the running spans, holds while stopped and goes back to 0 on reset', () => {
    let now = 1000;
    const watch = new Stopwatch(() => now);
    watch.start();
    now += 12_050.7;
    expect(watch.elapsedMilliseconds).toBe(12_050);
    watch.stop();
    now += 5000;
    expect(watch.elapsedMilliseconds).toBe(12_050);
    watch.start();
    watch.start();
    now += 950;
    // 12,050.7 + 950 gives 13,000.7, floored to 13,000; the stopped 5,000 ms and the second
    // `start` add nothing.
    expect(watch.elapsedMilliseconds).toBe(13_000);
    watch.stop();
    watch.reset();
    expect([watch.elapsedMilliseconds, watch.isRunning]).toEqual([0, false]);
  });
});
