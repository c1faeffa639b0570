/*
 * Drives one debouncer per test on a fake clock to check which action of a burst runs, when it
 * runs, and that an instance can be used again afterwards. Fake timers are in place before each
 * debouncer is used, so time moves only through `advanceTimersByTime`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './Debouncer';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Debouncer', () => {
  it('runs only the last of three calls within 500 ms, 500 ms after that call', () => {
    const debouncer = new Debouncer(500);
    const actions = [vi.fn(), vi.fn(), vi.fn()];
    actions.forEach((action, index) => {
      debouncer.run(action);
      // No step follows the last call: calls fall at 0, 200 and 400 ms, so the last action is due
      // at 900.
      if (index < actions.length - 1) vi.advanceTimersByTime(200);
    });
    vi.advanceTimersByTime(499);
    expect(actions[2]).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(actions[0]).not.toHaveBeenCalled();
    expect(actions[1]).not.toHaveBeenCalled();
    expect(actions[2]).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the default', undefined, 500],
    ['the packet-purchase delay', 1000, 1000],
  ])('waits %s of its instance', (_label, milliseconds, expected) => {
    // An undefined argument selects the constructor's default, 500.
    const debouncer = new Debouncer(milliseconds);
    const action = vi.fn();
    debouncer.run(action);
    vi.advanceTimersByTime(expected - 1);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs a new burst after the previous one has run', () => {
    const debouncer = new Debouncer();
    const first = vi.fn();
    const second = vi.fn();
    debouncer.run(first);
    vi.advanceTimersByTime(500);
    debouncer.run(second);
    vi.advanceTimersByTime(500);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
