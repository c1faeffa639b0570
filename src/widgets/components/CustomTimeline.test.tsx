/*
 * Checks the line segments computed for each item's position in the list, then the rendered
 * timeline with its markers and lines.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomTimeline, timelineSegments } from './CustomTimeline';

/**
 * `from` and `to` are offsets along the line, and their order matters to `toEqual`: the upward
 * segment runs from -6 to -24.7, the downward one from 47.5 back to 6.
 */
const UP = { from: -6, to: -24.7 };
const DOWN = { from: 47.5, to: 6 };

describe('timelineSegments', () => {
  it.each([
    ['a single item has no line', 0, 1, false, []],
    ['the first of three only goes down', 0, 3, false, [DOWN]],
    ['the first, short, starts at its centre', 0, 3, true, [{ from: 0, to: 6 }]],
    ['a middle item goes both ways', 1, 3, true, [UP, DOWN]],
    ['the last only goes up', 2, 3, true, [UP]],
  ])('%s', (_name, index, count, short, segments) => {
    expect(timelineSegments(index, count, short)).toEqual(segments);
  });
});

describe('CustomTimeline', () => {
  it('puts each marker beside its item and draws the lines', () => {
    const { container } = render(
      <CustomTimeline indicators={[<i key="1">1</i>, <i key="2">2</i>]}>
        {[<p key="a">Daftar</p>, <p key="b">Ujian</p>]}
      </CustomTimeline>,
    );
    const items = screen.getAllByTestId('timeline-item');
    expect(items.map((item) => item.textContent)).toEqual(['1Daftar', '2Ujian']);
    // Two items give two lines: the first only goes down, the last only goes up.
    expect(container.querySelectorAll('line')).toHaveLength(2);
  });
});
