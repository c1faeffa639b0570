/*
 * Tests the 12-minute count-down through its controller: start, pause, resume, restart, the end of
 * a run, and calls made while nothing is bound. `setUp` mounts it without starting it, so a test
 * has to call `start` before time counts. The default tick is 100 ms; several tests pass a longer
 * one to make part-elapsed or uneven ticks visible.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown } from './Countdown';
import { CountdownController } from './CountdownController';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp(interval = 100) {
  const controller = new CountdownController();
  const onFinished = vi.fn();
  const view = render(
    <Countdown
      seconds={720}
      interval={interval}
      controller={controller}
      onFinished={onFinished}
      builder={(seconds) => <span data-testid="left">{seconds}</span>}
    />,
  );
  const left = (): number => Number(screen.getByTestId('left').textContent);
  const advance = (ms: number): void =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  return { controller, onFinished, left, advance, view };
}

describe('the 12-minute Countdown', () => {
  it('waits for start, shows 0 at 720 s and reports the end once, 100 ms later', () => {
    const { controller, onFinished, left, advance } = setUp();
    advance(5000);
    expect(left()).toBe(720);
    act(() => controller.start());
    advance(100);
    expect(left()).toBe(719.9);
    // One tick of 100 ms has already run, so this stops 100 ms short of the end, with 0.1 s left.
    advance(720_000 - 200);
    expect(left()).toBeCloseTo(0.1, 9);
    advance(100);
    expect(left()).toBe(0);
    expect(onFinished).not.toHaveBeenCalled();
    advance(100);
    expect(onFinished).toHaveBeenCalledTimes(1);
    advance(10_000);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(left()).toBe(0);
  });

  it.each([
    ['start after the end does nothing', (c: CountdownController) => c.start(), 0, 1],
    ['restart runs again from 12 minutes', (c: CountdownController) => c.restart(), 719, 1],
  ])('%s', (_name, action, expectedLeft, finishes) => {
    const { controller, onFinished, left, advance } = setUp(1000);
    act(() => controller.start());
    // At one tick a second, 720 ticks reach zero and the 721st reports the end.
    advance(721_000);
    expect(onFinished).toHaveBeenCalledTimes(1);
    act(() => action(controller));
    advance(1000);
    expect(left()).toBe(expectedLeft);
    // The count stays at 1 in both cases: start finds the run already finished, and the restarted
    // run has only used one second.
    expect(onFinished).toHaveBeenCalledTimes(finishes);
  });

  it('restart in the middle of a run shows 12 minutes at once and counts on', () => {
    const { controller, left, advance } = setUp();
    act(() => controller.start());
    advance(30_000);
    act(() => controller.restart());
    expect(left()).toBe(720);
    advance(100);
    expect(left()).toBe(719.9);
  });

  it('start while running counts on from the time left, dropping the part-elapsed tick', () => {
    const { controller, left, advance } = setUp(1000);
    act(() => controller.start());
    advance(2500);
    expect(left()).toBe(718);
    act(() => controller.start());
    // The second start cancelled the ticker 500 ms into a tick and began a full one, so the next
    // second goes 1000 ms later, not 500.
    advance(999);
    expect(left()).toBe(718);
    advance(1);
    expect(left()).toBe(717);
  });

  it('pause holds the time left and resume counts on from it; reset is pause, restart, pause', () => {
    const { controller, left, advance } = setUp(1000);
    act(() => controller.start());
    advance(3000);
    act(() => controller.pause());
    advance(60_000);
    expect(left()).toBe(717);
    act(() => controller.resume());
    advance(2000);
    expect(left()).toBe(715);
    // The closing pause is needed because restart also sets the ticker running; without it the
    // five seconds below would bring 720 down to 715.
    act(() => {
      controller.pause();
      controller.restart();
      controller.pause();
    });
    advance(5000);
    expect(left()).toBe(720);
  });

  it('ends at 0, not below, when the interval does not divide 12 minutes', () => {
    const { controller, onFinished, left, advance } = setUp(7000);
    act(() => controller.start());
    // 102 ticks of 7 s take 714 s and leave 6; the next would give -1 and is held at 0, and the
    // one after that reports the end.
    advance(7000 * 102);
    expect(left()).toBe(6);
    advance(7000);
    expect(left()).toBe(0);
    advance(7000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('does nothing through a controller that no shown count-down is bound to', () => {
    const lonely = new CountdownController();
    expect(() => {
      lonely.start();
      lonely.restart();
    }).not.toThrow();

    const { controller, onFinished, view } = setUp();
    // Unmounting unbinds the count-down from its controller and cancels the ticker, so the start
    // that follows reaches nothing and leaves no timer pending.
    view.unmount();
    act(() => controller.start());
    act(() => {
      vi.advanceTimersByTime(800_000);
    });
    expect(onFinished).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
