/*
 * Replaces the browser's idle callbacks with a queue that the tests run one moment at a time, so
 * the work done in each moment can be counted exactly. Where the slicing tests measure time, the
 * work items push the shared `clock` forward, and both the page clock and the time left of a
 * moment follow from it. The quiet moment tests use fake timers instead, with an `input.pending`
 * flag for a waiting tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inIdleSlices, quietMoment } from './idleSlices';

const clock = { now: 0 };

/** Idle moments the test runs one at a time, each `remaining` ms long; the page clock is `clock`. */
function idleMoments() {
  const waiting: Array<(deadline: { timeRemaining(): number }) => void> = [];
  // `push` answers the new length, so ids start at 1 and a cancel finds its entry at `id - 1`. A
  // cancelled entry becomes a no-op rather than being removed, which keeps the other ids valid.
  vi.stubGlobal('requestIdleCallback', (run: (typeof waiting)[number]) => waiting.push(run));
  vi.stubGlobal('cancelIdleCallback', (id: number) => {
    waiting[id - 1] = () => undefined;
  });
  vi.spyOn(performance, 'now').mockImplementation(() => clock.now);
  return {
    /** Runs the waiting moments in turn; answers how many items ran in each. */
    runAll(done: () => number, remaining = 50): number[] {
      const counts: number[] = [];
      // The list grows while it is walked, as a slice with items left asks for another moment. The
      // cap of 50 ends the walk when slices keep asking without running anything.
      for (let i = 0; i < waiting.length && i < 50; i++) {
        const before = done();
        const started = clock.now;
        waiting[i]!({ timeRemaining: () => remaining - (clock.now - started) });
        counts.push(done() - before);
      }
      return counts;
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  clock.now = 0;
});

describe('inIdleSlices', () => {
  it.each([
    // item cost in ms, idle moment in ms, items run in each moment
    ['quick items, long moments: four ms a slice', 1, 50, [4, 4, 2]],
    ['slow items: one a slice, never none', 10, 50, [1, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
    ['short moments end a slice early', 1, 3, [2, 2, 2, 2, 2]],
  ])('%s', (_name, cost, remaining, counts) => {
    const moments = idleMoments();
    const done: number[] = [];
    inIdleSlices([...Array(10).keys()], (item) => {
      done.push(item);
      clock.now += cost;
    });
    // With items of 1 ms in long moments, the slice stops after the fourth, when 4 < 4 fails. In a
    // 3 ms moment two items leave 1 ms, which is not above the floor of 1. A 10 ms item uses up
    // the slice alone, but still runs, because the limits are checked after an item.
    expect(moments.runAll(() => done.length, remaining)).toEqual(counts);
    expect(done).toEqual([...Array(10).keys()]);
  });

  it.each([
    // idle moment in ms, items run in each moment
    ['moments long enough', 10, [1, 1, 1]],
    ['a moment too short is passed over', 3, [0, 0, 0]],
  ])('long items wait for a moment with the time they ask for: %s', (_name, remaining, counts) => {
    const moments = idleMoments();
    const done: number[] = [];
    inIdleSlices(
      [1, 2, 3],
      (item) => {
        done.push(item);
        clock.now += 10;
      },
      { startLeftMs: 4 },
    );
    // Moments of 3 ms run nothing and are asked for again up to the cap, so the first three are
    // enough to compare.
    expect(moments.runAll(() => done.length, remaining).slice(0, 3)).toEqual(counts);
  });

  it('ends a slice when a tap is waiting, and goes on in the next moment', () => {
    const moments = idleMoments();
    let pending = false;
    vi.stubGlobal('navigator', { scheduling: { isInputPending: () => pending } });
    const done: number[] = [];
    // The clock stands still here, so only waiting input can end a slice early. Item 2 runs
    // although the flag is still up, since input is looked at after an item, and then lowers it.
    inIdleSlices([1, 2, 3, 4], (item) => {
      done.push(item);
      pending = item === 1;
    });
    expect(moments.runAll(() => done.length)).toEqual([1, 3]);
  });

  it.each([
    // when the cancel comes, the items that ran
    ['before the first moment', 'start', []],
    ['between two moments', 'after the first moment', [1]],
    ['from inside an item', 'in item 2', [1, 2]],
  ])('starts no item once cancelled %s', (_name, when, ran) => {
    const moments = idleMoments();
    const done: number[] = [];
    const cancel = inIdleSlices([1, 2, 3], (item) => {
      done.push(item);
      // Slow items: one a moment.
      clock.now += 10;
      // No wait is outstanding inside an item, so this cancel works through its flag, which ends
      // the loop and asks for no further moment.
      if (when === 'in item 2' && item === 2) cancel();
    });
    if (when === 'start') cancel();
    moments.runAll(() => {
      // By the time the count reaches 1, the second moment has been asked for, so the cancel must
      // withdraw it.
      if (when === 'after the first moment' && done.length === 1) cancel();
      return done.length;
    });
    expect(done).toEqual(ran);
  });

  it('runs in short timers where the browser has no idle callbacks', () => {
    vi.useFakeTimers();
    try {
      const done: number[] = [];
      inIdleSlices([1, 2, 3], (item) => done.push(item));
      expect(done).toEqual([]);
      vi.runAllTimers();
      expect(done).toEqual([1, 2, 3]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('quietMoment', () => {
  /** Idle moments handed out one at a time under fake timers; input waits while `input.pending`. */
  function setUp() {
    vi.useFakeTimers();
    const input = { pending: false };
    const waiting: Array<(deadline: { timeRemaining(): number }) => void> = [];
    vi.stubGlobal('requestIdleCallback', (run: (typeof waiting)[number]) => waiting.push(run));
    vi.stubGlobal('cancelIdleCallback', (id: number) => {
      waiting[id - 1] = () => undefined;
    });
    vi.stubGlobal('navigator', { scheduling: { isInputPending: () => input.pending } });
    let next = 0;
    /** Runs the next idle moment asked for, `remaining` ms long. */
    const moment = (remaining: number): void => waiting[next++]?.({ timeRemaining: () => remaining });
    return { input, moment };
  }

  afterEach(() => vi.useRealTimers());

  async function settledAfter(quiet: Promise<void>, step: () => unknown): Promise<boolean> {
    let done = false;
    void quiet.then(() => (done = true));
    await step();
    // Advancing by 0 ms lets pending promise callbacks run, so a promise resolved during `step`
    // counts as settled.
    await vi.advanceTimersByTimeAsync(0);
    return done;
  }

  it.each([
    // case, input waiting, idle time left, settles
    ['settles in a quiet moment with the time asked for', false, 10, true],
    ['waits while a tap waits', true, 10, false],
    ['waits past a moment too short', false, 3, false],
  ])('%s', async (_case, pending, remaining, settles) => {
    const { input, moment } = setUp();
    input.pending = pending;
    const quiet = quietMoment({ leftMs: 4 });
    expect(await settledAfter(quiet, () => moment(remaining))).toBe(settles);
    if (settles) return;
    // It waits for the next moment, and takes it once it is quiet and long enough.
    input.pending = false;
    expect(await settledAfter(quiet, () => moment(10))).toBe(true);
  });

  it('past its bound takes the next task with no input waiting, without an idle moment', async () => {
    const { input } = setUp();
    const quiet = quietMoment({ timeoutMs: 500 });
    expect(await settledAfter(quiet, () => vi.advanceTimersByTimeAsync(499))).toBe(false);
    input.pending = true;
    // The 500 ms bound passes within this step; the overdue timer then sets itself again for as
    // long as input waits.
    expect(await settledAfter(quiet, () => vi.advanceTimersByTimeAsync(50))).toBe(false);
    input.pending = false;
    expect(await settledAfter(quiet, () => vi.advanceTimersByTimeAsync(1))).toBe(true);
  });

  it('waits for as long as it takes without a bound', async () => {
    setUp();
    expect(await settledAfter(quietMoment(), () => vi.advanceTimersByTimeAsync(60_000))).toBe(false);
  });
});
