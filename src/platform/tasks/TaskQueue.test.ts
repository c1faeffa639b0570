/*
 * Runs the queue on fake timers, so the start and end of each task can be checked to the
 * millisecond. The tasks write to a shared log, which shows their order and that none overlap; a
 * task that throws and a queue closed halfway cover the ways a run can be cut short.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TaskQueue } from './TaskQueue';

describe('TaskQueue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs tasks one at a time in the order added, pausing between them, past a failure', async () => {
    const log: string[] = [];
    const errors: unknown[] = [];
    const queue = new TaskQueue(10, (error) => errors.push(error));
    const slow = (name: string, ms: number) => async () => {
      log.push(`${name} start`);
      await new Promise((resolve) => setTimeout(resolve, ms));
      log.push(`${name} end`);
    };
    queue.add(slow('a', 50));
    queue.add(() => {
      throw new Error('broken');
    });
    const last = queue.add(slow('c', 5));
    // Even the first task starts from a promise callback, so `add` returns before any of it has
    // run.
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(49);
    expect(log).toEqual(['a start']);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['a start', 'a end']);
    // 10 ms pause after "a", 10 ms after the failed task, then "c" starts.
    await vi.advanceTimersByTimeAsync(19);
    expect(log).toEqual(['a start', 'a end']);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['a start', 'a end', 'c start']);
    expect(errors).toHaveLength(1);
    // "c" runs from 70 to 75 ms and its promise settles after the pause, at 85; this step reaches
    // 90.
    await vi.advanceTimersByTimeAsync(20);
    await last;
    expect(log.at(-1)).toBe('c end');
    expect(queue.size).toBe(0);
  });

  it('drops waiting tasks once closed', async () => {
    const queue = new TaskQueue(10);
    const ran: number[] = [];
    queue.add(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      ran.push(1);
    });
    queue.add(() => ran.push(2));
    // Lets the first task start; closing before that would drop it too.
    await vi.advanceTimersByTimeAsync(1);
    queue.close();
    queue.add(() => ran.push(3));
    await vi.advanceTimersByTimeAsync(100);
    expect(ran).toEqual([1]);
  });
});
