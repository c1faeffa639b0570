/*
 * Drives the count-down on fake timers through a real controller and reads the time left from the
 * rendered text. `setUp` mounts it with a 100 ms tick, so each 100 ms advanced takes 100 off, and
 * the end is reported on the tick after zero.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownController } from '../kesamapta_count_down/CountdownController';
import { ControlledCountdown } from './ControlledCountdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp(seconds: number, autoStart = true) {
  const controller = new CountdownController();
  const onFinished = vi.fn();
  render(
    <ControlledCountdown
      seconds={seconds}
      interval={100}
      controller={controller}
      autoStart={autoStart}
      onFinished={onFinished}
      builder={(ms) => <span data-testid="left">{ms}</span>}
    />,
  );
  const left = (): number => Number(screen.getByTestId('left').textContent);
  const advance = (ms: number): void =>
    act(() => {
      // The ticks set React state, so they run inside `act`; the text read afterwards is then up
      // to date.
      vi.advanceTimersByTime(ms);
    });
  return { controller, onFinished, left, advance };
}

describe('ControlledCountdown', () => {
  it('takes 100 ms off per tick, shows zero, and reports the end once, one tick later', () => {
    const { onFinished, left, advance } = setUp(2);
    expect(left()).toBe(2000);
    advance(100);
    expect(left()).toBe(1900);
    advance(1000);
    expect(left()).toBe(900);
    advance(900);
    expect(left()).toBe(0);
    expect(onFinished).not.toHaveBeenCalled();
    // Twenty ticks brought 2000 to 0; the twenty-first finds nothing left, cancels the ticker and
    // reports.
    advance(100);
    expect(onFinished).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('holds on pause and goes on from there on start', () => {
    const { controller, left, advance } = setUp(3);
    advance(500);
    act(() => controller.pause());
    advance(1000);
    expect(left()).toBe(2500);
    act(() => controller.start());
    advance(100);
    expect(left()).toBe(2400);
  });

  it('runs again from the whole length on restart, after its end too', () => {
    const { controller, onFinished, left, advance } = setUp(1);
    // Ten ticks empty the 1000 ms and the eleventh reports the end.
    advance(1100);
    expect(onFinished).toHaveBeenCalledTimes(1);
    // Restart also clears the finished flag, without which the second run could not report.
    act(() => controller.restart());
    expect(left()).toBe(1000);
    advance(1100);
    expect(left()).toBe(0);
    expect(onFinished).toHaveBeenCalledTimes(2);
  });

  it('waits for the controller when it does not start by itself', () => {
    const { controller, left, advance } = setUp(1, false);
    // The ticker has not been started, so the whole length is still there after three seconds.
    advance(3000);
    expect(left()).toBe(1000);
    act(() => controller.start());
    advance(300);
    expect(left()).toBe(700);
  });
});
