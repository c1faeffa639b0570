/*
 * Mounts the ring with a real controller and fake timers, then follows a run through its displayed
 * time, its arc and its two callbacks. Control goes from the controller to the ring bound at
 * mount, whose animation status changes lead to `onStart` and `onComplete`. The last group checks
 * the arc geometry by itself.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CircularCountDownTimer } from './CircularCountDownTimer';
import { CountDownController } from './CountDownController';
import { elapsedArcPath } from './CustomTimerPainter';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp(options: { duration: number; autoStart: boolean; textFormat?: string }) {
  const controller = new CountDownController();
  const onStart = vi.fn();
  const onComplete = vi.fn();
  render(
    <CircularCountDownTimer
      duration={options.duration}
      width={100}
      height={100}
      strokeWidth={10}
      ringColor="#463B4A"
      isTimeShown
      isIconShown={false}
      autoStart={options.autoStart}
      controller={controller}
      textFormat={options.textFormat}
      onStart={onStart}
      onComplete={onComplete}
    />,
  );
  return {
    controller,
    onStart,
    onComplete,
    time: () => screen.getByTestId('circular-timer-time').textContent,
    // Undefined when no arc is drawn, which is the case at a full ring with nothing elapsed.
    arc: () => screen.queryByTestId('elapsed-arc')?.getAttribute('d'),
    // Advancing inside `act` lets React apply the updates made by timers and frames before the
    // next check.
    advance: (ms: number) =>
      act(() => {
        vi.advanceTimersByTime(ms);
      }),
  };
}

describe('CircularCountDownTimer', () => {
  it('started at once, reports its start while first shown and its end once at the end', () => {
    const ring = setUp({ duration: 5, autoStart: true, textFormat: 's' });
    expect(ring.onStart).toHaveBeenCalledTimes(1);
    expect(ring.time()).toBe('5');
    expect(ring.arc()).toBeUndefined();
    ring.advance(2000);
    expect(ring.time()).toBe('3');
    ring.advance(3000);
    expect(ring.onComplete).toHaveBeenCalledTimes(1);
    expect(ring.time()).toBe('0');
    expect(ring.arc()).toBe(elapsedArcPath(100, 100, 1));
    ring.advance(5000);
    // Both the animation and the end timer can finish a run, so this guards against a second
    // report.
    expect(ring.onComplete).toHaveBeenCalledTimes(1);
  });

  it('waits white, with the at-rest text, until start', () => {
    const ring = setUp({ duration: 60, autoStart: false });
    ring.advance(3000);
    // The default format differs at rest: "00:00:00" here, but "01:00" for the same 60 s once
    // running.
    expect(ring.time()).toBe('00:00:00');
    expect(ring.arc()).toBe(elapsedArcPath(100, 100, 1));
    expect(ring.onStart).not.toHaveBeenCalled();
    act(() => ring.controller.start());
    expect(ring.onStart).toHaveBeenCalledTimes(1);
    expect(ring.time()).toBe('01:00');
  });

  it('pause then resume continues from where it was without a new start', () => {
    const ring = setUp({ duration: 60, autoStart: true, textFormat: 'mm:ss' });
    ring.advance(40_000);
    act(() => ring.controller.pause());
    expect(ring.time()).toBe('00:20');
    ring.advance(10_000);
    expect(ring.time()).toBe('00:20');
    act(() => ring.controller.resume());
    // Resuming takes the held value, about a third, so the new end timer is set for about 20 s; 5
    // s later 15 s remain.
    ring.advance(5000);
    expect(ring.time()).toBe('00:15');
    // Resume shares `runDown` with start, beginning at the held value instead of 1, and must not
    // count as another start.
    expect(ring.onStart).toHaveBeenCalledTimes(1);
    ring.advance(15_000);
    expect(ring.onComplete).toHaveBeenCalledTimes(1);
  });

  it('start while running restarts from full and reports the start again', () => {
    const ring = setUp({ duration: 60, autoStart: true, textFormat: 'ss' });
    ring.advance(30_000);
    act(() => ring.controller.start());
    expect(ring.time()).toBe('60');
    // One report comes from the automatic start at mount, the other from the restart.
    expect(ring.onStart).toHaveBeenCalledTimes(2);
    expect(ring.onComplete).not.toHaveBeenCalled();
  });

  it('reset empties a running ring and reports the end; at rest it reports nothing', () => {
    const ring = setUp({ duration: 60, autoStart: true, textFormat: 'mm:ss' });
    ring.advance(10_000);
    act(() => ring.controller.reset());
    expect(ring.time()).toBe('00:00');
    expect(ring.arc()).toBe(elapsedArcPath(100, 100, 1));
    // Completion is tied to the animation becoming dismissed, so a reset after 10 s reports it
    // just as a full run does.
    expect(ring.onComplete).toHaveBeenCalledTimes(1);
    act(() => ring.controller.reset());
    expect(ring.onComplete).toHaveBeenCalledTimes(1);
  });

  it('reports the end on time also while the page gets no animation frames', () => {
    const ring = setUp({ duration: 5, autoStart: true });
    // The callback is dropped, as in a hidden web view, so the end has to come from the timer, set
    // for 1 × 5000 ms.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    act(() => ring.controller.start());
    ring.advance(5000);
    expect(ring.onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('elapsedArcPath', () => {
  // In a 100 × 100 area the arc starts at the top, (50, 0). A quarter ends at the right edge,
  // (100, 50); three quarters end at the left, (0, 50), with the large-arc flag set because more
  // than half the circle is covered.
  it.each([
    [0, undefined],
    [0.25, 'M 50 0 A 50 50 0 0 1 100 50'],
    [0.75, 'M 50 0 A 50 50 0 1 1 0 50'],
  ])('at %f of the way', (p, path) => {
    const d = elapsedArcPath(100, 100, p);
    // Rounds numbers with three or more decimals, so 49.9999 compares as 50; an undefined path
    // passes through unchanged.
    expect(d?.replace(/(\d+\.\d{3})\d*/g, (n) => String(Math.round(Number(n))))).toBe(path);
  });
});
