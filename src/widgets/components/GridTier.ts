import { useSyncExternalStore } from 'react';
import { screenSize, subscribeToScreenSize } from '@/platform/overlay/useScreenSize';

/** The width tiers of the responsive grid, in index order. */
export enum GridTier {
  xs = 0,
  sm = 1,
  md = 2,
  lg = 3,
  xl = 4,
}

/** The tier of a screen `width` logical px wide; `xl` also when the width is not a number. */
export function gridTierOf(width: number): GridTier {
  if (width < 576) return GridTier.xs;
  if (width < 768) return GridTier.sm;
  if (width < 992) return GridTier.md;
  if (width < 1200) return GridTier.lg;
  return GridTier.xl;
}

/** The segments of one grid line. */
export const GRID_SEGMENTS = 12;

/** One line of the grid: the indexes of its cells, their spans, and the empty filler. */
export interface GridLine {
  cells: number[];
  spans: number[];
  filler: number;
}

/**
 * Breaks cells of the given spans into lines of 12 segments. A cell that would overflow the
 * line starts a new one; a line left short gets a filler of the missing segments. There is
 * always at least one line, also for no cells.
 */
export function layoutGridLines(spans: readonly (number | undefined)[]): GridLine[] {
  const lines: GridLine[] = [];
  let line: GridLine = { cells: [], spans: [], filler: 0 };
  let sum = 0;
  const close = (): void => {
    line.filler = sum < GRID_SEGMENTS ? GRID_SEGMENTS - sum : 0;
    lines.push(line);
  };
  spans.forEach((given, index) => {
    const span = given ?? 1;
    if (span + sum > GRID_SEGMENTS) {
      close();
      line = { cells: [], spans: [], filler: 0 };
      sum = 0;
    }
    line.cells.push(index);
    line.spans.push(span);
    sum += span;
  });
  close();
  return lines;
}

/** The tier of the current screen width, following resizes. */
export function useGridTier(): GridTier {
  return useSyncExternalStore(
    subscribeToScreenSize,
    () => gridTierOf(screenSize().width),
    () => GridTier.xs,
  );
}
