/*
 * Runs `PauseAbleCountdown` on fake timers, so each step of the count is checked to the
 * millisecond. `setUp` renders it playing with a 1,000 ms interval and returns helpers that move
 * the clock, change the status and read the text; the two callbacks are mocks whose calls are
 * counted. The last group checks the formatting functions on their own.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownStatus } from './CountdownStatus';
import { PauseAbleCountdown } from './PauseAbleCountdown';
import { formatByMinutes, formatBySeconds } from './utils';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const { play, pause, stop } = CountdownStatus;

function setUp(duration: number) {
  const onTick = vi.fn();
  const onFinish = vi.fn();
  const view = (status: CountdownStatus) => (
    <PauseAbleCountdown
      duration={duration}
      interval={1000}
      status={status}
      onTick={onTick}
      onFinish={onFinish}
      builder={(text) => <span data-testid="time">{text}</span>}
    />
  );
  const { rerender } = render(view(play));
  return {
    onTick,
    onFinish,
    text: () => screen.getByTestId('time').textContent,
    setStatus: (status: CountdownStatus) => rerender(view(status)),
    // Ticks set React state, so the clock moves inside `act`; the new text is then in the document
    // before the next line reads it.
    advance: (ms: number) =>
      act(() => {
        vi.advanceTimersByTime(ms);
      }),
  };
}

describe('PauseAbleCountdown', () => {
  it('shows mm:ss and reports every step with the new remaining time', () => {
    const c = setUp(65_000);
    expect(c.text()).toBe('01:05');
    c.advance(1000);
    expect(c.text()).toBe('01:04');
    expect(c.onTick).toHaveBeenLastCalledWith(64_000);
    c.advance(5000);
    expect(c.text()).toBe('00:59');
    expect(c.onTick).toHaveBeenCalledTimes(6);
  });

  // Each step: a status for the parent to pass (or none), then one second; the text after it.
  it.each([
    ['pause', pause],
    ['stop', stop],
  ])('%s holds the time at the next tick; play resumes a full second later', (_name, hold) => {
    const c = setUp(10_000);
    c.advance(2000);
    expect(c.text()).toBe('00:08');
    c.advance(400);
    c.setStatus(hold);
    // The status changed at 2,400 ms, but only the tick at 3,000 ms reads it; that tick cancels
    // the ticker without taking a second off.
    c.advance(600);
    expect(c.text()).toBe('00:08');
    c.advance(5000);
    expect(c.text()).toBe('00:08');
    expect(c.onTick).toHaveBeenCalledTimes(2);

    c.advance(300);
    c.setStatus(play);
    // Play comes at 8,300 ms and starts a fresh interval, so the step is due at 9,300 ms and not
    // on the old 1,000 ms grid.
    c.advance(999);
    expect(c.text()).toBe('00:08');
    c.advance(1);
    expect(c.text()).toBe('00:07');
    expect(c.onTick).toHaveBeenLastCalledWith(7000);
  });

  it('a pause taken back before the next tick changes nothing', () => {
    const c = setUp(10_000);
    c.advance(500);
    c.setStatus(pause);
    c.setStatus(play);
    c.advance(500);
    expect(c.text()).toBe('00:09');
  });

  it('shows 00:00 and reports the end one tick later, once, also when left playing', () => {
    const c = setUp(2000);
    c.advance(2000);
    expect(c.text()).toBe('00:00');
    expect(c.onFinish).not.toHaveBeenCalled();
    // The third tick finds 0 whole seconds left, so it calls `onFinish` and not `onTick`, which
    // stays at two calls.
    c.advance(1000);
    expect(c.onFinish).toHaveBeenCalledTimes(1);
    c.setStatus(play);
    c.advance(5000);
    expect(c.onFinish).toHaveBeenCalledTimes(1);
    expect(c.onTick).toHaveBeenCalledTimes(2);
  });
});

describe('formatByMinutes and formatBySeconds', () => {
  it.each([
    [125_000, '02:05'],
    [3_725_000, '02:05'],
    [3_599_000, '59:59'],
    [3_600_000, '00:00'],
    [65_900, '01:05'],
  ])('formatByMinutes(%i ms) is %s', (ms, text) => {
    // 3,725,000 ms is 62 whole minutes; less 60 for the full hour leaves 02, and 3,725 - 3,720
    // seconds leaves 05.
    expect(formatByMinutes(ms)).toBe(text);
  });

  it.each([
    [61_000, '01'],
    [59_000, '59'],
    [0, '00'],
  ])('formatBySeconds(%i ms) is %s', (ms, text) => {
    expect(formatBySeconds(ms)).toBe(text);
  });
});
