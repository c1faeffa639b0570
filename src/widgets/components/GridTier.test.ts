/*
 * Checks the grid's pure functions with tables: widths on both sides of each tier boundary, and
 * span lists against the exact lines they break into.
 */
import { describe, expect, it } from 'vitest';
import { GridTier, gridTierOf, layoutGridLines } from './GridTier';

describe('gridTierOf', () => {
  // A boundary belongs to the wider tier: 575.9 is xs, 576 is sm. NaN fails every `<` test and
  // falls through to xl.
  it.each([
    [0, GridTier.xs],
    [575.9, GridTier.xs],
    [576, GridTier.sm],
    [767.9, GridTier.sm],
    [768, GridTier.md],
    [991.9, GridTier.md],
    [992, GridTier.lg],
    [1199.9, GridTier.lg],
    [1200, GridTier.xl],
    [Number.NaN, GridTier.xl],
  ])('%f px is tier %i', (width, tier) => {
    expect(gridTierOf(width)).toBe(tier);
  });
});

describe('layoutGridLines', () => {
  // For 3, 3, 3, 4 the sum reaches 9, and 9 + 4 = 13 exceeds 12, so that line closes with filler
  // 3.
  it.each([
    ['no cells: one line of filler', [], [{ cells: [], spans: [], filler: 12 }]],
    [
      'three halves: two lines, the second filled up',
      [6, 6, 6],
      [
        { cells: [0, 1], spans: [6, 6], filler: 0 },
        { cells: [2], spans: [6], filler: 6 },
      ],
    ],
    ['thirds fill a line exactly', [4, 4, 4], [{ cells: [0, 1, 2], spans: [4, 4, 4], filler: 0 }]],
    [
      'a 4 after three quarters starts a new line',
      [3, 3, 3, 4],
      [
        { cells: [0, 1, 2], spans: [3, 3, 3], filler: 3 },
        { cells: [3], spans: [4], filler: 8 },
      ],
    ],
    ['an absent span counts as 1', [undefined, 11], [{ cells: [0, 1], spans: [1, 11], filler: 0 }]],
  ])('%s', (_name, spans, lines) => {
    expect(layoutGridLines(spans)).toEqual(lines);
  });
});
