/*
 * Checks how many rows a list draws on each animation frame as its length or identity changes. A
 * small list component passes its row count to the hook and slices its rows by the answer. Frames
 * are faked and advanced by hand, and the drawn rows are collected after each one, so every
 * expectation is the full sequence of screens.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRevealCount } from './useRevealCount';

function List({ rows, list, perFrame = 2 }: { rows: readonly string[]; list?: unknown; perFrame?: number }) {
  const shown = useRevealCount(rows.length, { first: 3, perFrame, list });
  return (
    <ol>
      {rows.slice(0, shown).map((row) => (
        <li key={row}>{row}</li>
      ))}
    </ol>
  );
}

const drawn = (): string[] => screen.queryAllByRole('listitem').map((item) => item.textContent ?? '');
const rows = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `Peringkat ${from + i}`);

/** What is drawn at each step: the first render, then after each frame until nothing changes. */
function frames(): string[][] {
  const seen = [drawn()];
  // A pending frame means the hook still has rows to reveal. The limit of 10 ends the loop even if
  // frames are requested forever.
  for (let i = 0; i < 10 && vi.getTimerCount() > 0; i++) {
    act(() => vi.advanceTimersToNextFrame());
    seen.push(drawn());
  }
  return seen;
}

describe('useRevealCount', () => {
  beforeEach(() => {
    // Only the frame functions are faked; other timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => vi.useRealTimers());

  it('draws a list that arrives from its first screenful on, in order, a few rows a frame', () => {
    render(<List rows={rows(1, 8)} />);
    // With 3 rows first and 2 more per frame, 8 rows show as 3, 5, 7 and then 8, the last step
    // being cut to the length.
    expect(frames()).toEqual([rows(1, 3), rows(1, 5), rows(1, 7), rows(1, 8)]);
  });

  it('draws everything at once when the list fits in the first screenful', () => {
    render(<List rows={rows(1, 2)} />);
    expect(frames()).toEqual([rows(1, 2)]);
  });

  it('starts a list that was empty from its first screenful', () => {
    const { rerender } = render(<List rows={[]} />);
    // A single entry means that an empty list left no frame pending.
    expect(frames()).toEqual([[]]);
    rerender(<List rows={rows(1, 6)} />);
    expect(frames()).toEqual([rows(1, 3), rows(1, 5), rows(1, 6)]);
  });

  // Growth under the same `list` value keeps the 5 rows already shown and continues from there. A
  // shorter list, or a changed `list` value at equal length, starts again at 3.
  it.each([
    {
      name: 'rows added at the end (a further page)',
      next: rows(1, 9),
      list: undefined,
      after: [rows(1, 5), rows(1, 7), rows(1, 9)],
    },
    {
      name: 'a shorter list (a reload)',
      next: rows(11, 14),
      list: undefined,
      after: [rows(11, 13), rows(11, 14)],
    },
    {
      name: 'another list of the same length',
      next: rows(21, 25),
      list: 'halaman 2',
      after: [rows(21, 23), rows(21, 25)],
    },
  ])('after $name', ({ next, list, after }) => {
    const { rerender } = render(<List rows={rows(1, 5)} list="halaman 1" />);
    // Reveals all 5 rows first, so that a restart can be told from a continuation.
    frames();
    expect(drawn()).toEqual(rows(1, 5));
    rerender(<List rows={next} list={list ?? 'halaman 1'} />);
    expect(frames()).toEqual(after);
  });

  it('asks for no frame once the list is gone', () => {
    const { unmount } = render(<List rows={rows(1, 8)} />);
    unmount();
    // At unmount only 3 of the 8 rows were drawn, so a frame was still pending and has to be
    // cancelled.
    expect(vi.getTimerCount()).toBe(0);
  });
});
