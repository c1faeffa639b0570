import type { ReactNode } from 'react';
import { useGridTier } from './GridTier';

export interface ResponsiveGridColProps {
  child: ReactNode;
  /** Segments of the 12 the cell takes on each width tier; absent = 1. */
  xs?: number;
  sm?: number;
  md?: number;
  lg?: number;
  xl?: number;
}

/** The spans of a cell indexed by `GridTier`. */
export function gridColSpans(props: ResponsiveGridColProps): (number | undefined)[] {
  return [props.xs, props.sm, props.md, props.lg, props.xl];
}

/** A grid cell: takes the share of its line given by its span for the current tier. */
export function ResponsiveGridCol(props: ResponsiveGridColProps): ReactNode {
  const tier = useGridTier();
  const span = gridColSpans(props)[tier] ?? 1;
  return (
    <div style={{ flex: `${span} 1 0`, minWidth: 0 }} data-span={span}>
      {props.child}
    </div>
  );
}
