/*
 * Covers the two count-downs that work in whole seconds, and the `second` label, on fake timers.
 * They differ at the end: the one-second version shows 0 and reports a tick later, while the
 * fitness-start version reports with 1 second still shown. The table cases go through `run`, which
 * samples the display once before any tick and then after each second; the other cases render
 * directly because they change props, suspend the page or unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown } from './Countdown';
import { Countdown as StartCountdown } from './kesamapta/Countdown';
import { second } from './countDownUtils';
import { deviceClocks } from '../../test/deviceClocks';

function shown(): number {
  return Number(screen.getByTestId('remaining').textContent);
}

/** The remaining time (ms) shown at 0 s, 1 s, 2 s … and the seconds at which onFinish ran. */
function run(element: (onFinish: () => void) => React.ReactElement, seconds: number) {
  const finishes: number[] = [];
  // The finish callback reads this variable when it is called, so it must be declared outside the
  // loop that moves it.
  let now = 0;
  render(element(() => finishes.push(now)));
  const seen = [shown()];
  // `now` is raised before the timers advance, so a finish during the sixth second's tick is
  // recorded as 6.
  for (now = 1; now <= seconds; now++) {
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    seen.push(shown());
  }
  return { seen, finishes };
}

const builder = (remaining: number) => <span data-testid="remaining">{remaining}</span>;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the one-second Countdown', () => {
  it.each([
    ['5 s', 5000, 8, [5000, 4000, 3000, 2000, 1000, 0, 0, 0, 0], [6]],
    ['5.5 s (the fraction goes at the first tick)', 5500, 3, [5500, 4000, 3000, 2000], []],
    ['zero', 0, 3, [0, 0, 0, 0], [1]],
  ])('%s', (_name, duration, seconds, expected, finishes) => {
    const result = run(
      (onFinish) => <Countdown duration={duration} interval={1000} onFinish={onFinish} builder={builder} />,
      seconds,
    );
    // The 5.5 s case drops from 5500 to 4000 at once: the tick truncates to 5 whole seconds and
    // stores (5 - 1) * 1000.
    expect(result.seen).toEqual(expected);
    expect(result.finishes).toEqual(finishes);
  });

  it('stops for good at the tick after isStopped turns true', () => {
    const onFinish = vi.fn();
    const view = (isStopped: boolean) => (
      <Countdown
        duration={12_000}
        interval={1000}
        onFinish={onFinish}
        builder={builder}
        isStopped={isStopped}
      />
    );
    const { rerender } = render(view(false));
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(shown()).toBe(10_000);
    rerender(view(true));
    // The flag is looked at only within a tick and after the subtraction, so this tick still takes
    // 10,000 down to 9000 before the ticker is cancelled.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(shown()).toBe(9000);
    // Turning the flag off again cannot revive the count, since nothing restarts a cancelled
    // ticker.
    rerender(view(false));
    act(() => {
      vi.advanceTimersByTime(20_000);
    });
    expect(shown()).toBe(9000);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('ignores a new duration from its parent', () => {
    const { rerender } = render(<Countdown duration={5000} interval={1000} builder={builder} />);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    rerender(<Countdown duration={60_000} interval={1000} builder={builder} />);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // Two ticks from the original 5000 leave 3000; the effect ran once and kept its first
    // duration.
    expect(shown()).toBe(3000);
  });

  it('keeps to the clock when the page was suspended', () => {
    const clocks = deviceClocks();
    render(<Countdown duration={10_000} interval={1000} builder={builder} />);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // Suspended for 4 s: the next timer comes late, and the clock decides.
    act(() => {
      clocks.suspend(4000);
      vi.advanceTimersByTime(1000);
    });
    // After the first second 9000 is left; four suspended seconds and one more make five ticks'
    // worth, hence 4000.
    expect(shown()).toBe(4000);
  });

  it('stops its timer when removed', () => {
    const onFinish = vi.fn();
    const { unmount } = render(
      <Countdown duration={1000} interval={1000} onFinish={onFinish} builder={builder} />,
    );
    unmount();
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(onFinish).not.toHaveBeenCalled();
    // Checks the timer itself as well as the callback: a ticker left running would still be
    // counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the fitness-start Countdown', () => {
  it.each([
    ['3 s shows 3, 2, 1 and ends with 1 shown', 3000, [3000, 2000, 1000, 1000, 1000], [3]],
    ['1 s ends at the first tick', 1000, [1000, 1000, 1000], [1]],
    ['less than a second also ends at the first tick', 500, [500, 500, 500], [1]],
  ])('%s', (_name, duration, expected, finishes) => {
    const result = run(
      (onFinish) => (
        <StartCountdown duration={duration} interval={1000} onFinish={onFinish} builder={builder} />
      ),
      expected.length - 1,
    );
    // A start of 500 ms truncates to 0 seconds, which also meets the `<= 1` test, so it ends at
    // the first tick with 500 unchanged.
    expect(result.seen).toEqual(expected);
    expect(result.finishes).toEqual(finishes);
  });
});

describe('second', () => {
  it.each([
    [0, '0'],
    [9, '9'],
    [10, '10'],
    [42, '42'],
    [59, '59'],
    [123, '12'],
  ])('second(%i) is "%s"', (n, text) => {
    expect(second(n)).toBe(text);
  });
});
