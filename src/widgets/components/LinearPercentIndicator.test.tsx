/*
 * Steps the bar's fill with fake timers and reads the shown fraction back from the SVG line, next
 * to a plain table for the clamping. Time moves through `advance`, whose `act` flushes the
 * resulting renders before `drawn` looks at the DOM.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clampPercent, LinearPercentIndicator } from './LinearPercentIndicator';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number): void => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

/** The drawn fraction, from the end of the progress line (0 when none is drawn). */
function drawn(): number {
  // The painter draws no progress line at fraction 0, hence a query that may find nothing.
  // Otherwise `x2` is a percentage: "45%" parses to 45 and gives 0.45.
  const line = screen.queryByTestId('linear-progress');
  return line ? Number.parseFloat(line.getAttribute('x2') ?? '0') / 100 : 0;
}

describe('clampPercent', () => {
  it.each([
    [1.01, 1],
    [-0.01, 0],
    [0.42, 0.42],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 1],
  ])('%f is shown as %f', (given, shown) => {
    expect(clampPercent(given)).toBe(shown);
  });
});

describe('LinearPercentIndicator', () => {
  it.each([
    ['0 shows only the track', 0, 0],
    ['1 covers the whole width after 500 ms (and a frame)', 1, 1],
    ['a fraction above 1 is shown full instead of failing', 1.3, 1],
  ])('%s', (_name, percent, end) => {
    render(<LinearPercentIndicator percent={percent} padding={0} />);
    // Even a full bar starts empty, because the drawn fraction is the target times the animation's
    // value.
    expect(drawn()).toBe(0);
    expect(screen.getByTestId('linear-track').getAttribute('stroke')).toBe('#B8C7CB');
    advance(520);
    expect(drawn()).toBeCloseTo(end, 5);
  });

  it('fills linearly from empty when first shown', () => {
    render(<LinearPercentIndicator percent={0.8} padding={0} progressColor="#6263F2" />);
    advance(250);
    // Half of the 500 ms gives 0.8 × 0.5 = 0.4, compared loosely because the value moves in
    // frames.
    expect(drawn()).toBeCloseTo(0.4, 1);
    expect(screen.getByTestId('linear-progress').getAttribute('stroke')).toBe('#6263F2');
  });

  it('empties and fills again when the fraction changes, and keeps still when it does not', () => {
    const { rerender } = render(<LinearPercentIndicator percent={0.8} padding={0} />);
    advance(600);
    rerender(<LinearPercentIndicator percent={0.8} padding={0} />);
    // The same fraction leaves the effect's dependencies unchanged, so the fill does not restart.
    expect(drawn()).toBeCloseTo(0.8, 5);

    rerender(<LinearPercentIndicator percent={0.9} padding={0} />);
    // The restart runs in a layout effect, so the bar is already empty when `rerender` returns.
    expect(drawn()).toBe(0);
    advance(250);
    expect(drawn()).toBeCloseTo(0.45, 1);
    advance(270);
    expect(drawn()).toBeCloseTo(0.9, 5);
  });
});
