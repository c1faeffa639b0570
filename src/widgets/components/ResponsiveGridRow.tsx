/*
 * Arranges grid cells into flex lines for the current width tier. The row reads the spans from its
 * children's props to decide where lines break, while each cell reads the same tier itself to set
 * its flex share, so both must use `gridColSpans` to agree.
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { layoutGridLines, useGridTier } from './GridTier';
import { gridColSpans, type ResponsiveGridColProps } from './ResponsiveGridCol';
import styles from './ResponsiveGridRow.module.css';

export type GridMainAxisAlignment =
  'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type GridCrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';

export interface ResponsiveGridRowProps {
  /** `ResponsiveGridCol` cells in reading order. */
  children: ReactNode;
  crossAxisAlignment?: GridCrossAxisAlignment;
  mainAxisAlignment?: GridMainAxisAlignment;
}

const JUSTIFY: Record<GridMainAxisAlignment, string> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const ALIGN: Record<GridCrossAxisAlignment, string> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

/** A 12-segment grid: the cells fill lines left to right, each line padded to 12 segments. */
export function ResponsiveGridRow({
  children,
  crossAxisAlignment = 'start',
  mainAxisAlignment = 'start',
}: ResponsiveGridRowProps): ReactNode {
  const tier = useGridTier();
  // `toArray` flattens nested arrays and gives the elements keys, which the lines need when they
  // render them; the filter then drops bare text and numbers. Fragments are not opened, so one
  // counts as a single cell.
  const cells = Children.toArray(children).filter(isValidElement) as ReactElement<ResponsiveGridColProps>[];
  // Spans come from the direct child's props, so a component wrapped around a `ResponsiveGridCol`
  // hides them. The resulting `line.cells` are indices into `cells`, so the two arrays must keep
  // the same order.
  const lines = layoutGridLines(cells.map((cell) => gridColSpans(cell.props)[tier]));
  return (
    <div className={styles.grid}>
      {lines.map((line, index) => (
        <div
          key={index}
          className={styles.line}
          style={{ justifyContent: JUSTIFY[mainAxisAlignment], alignItems: ALIGN[crossAxisAlignment] }}
        >
          {line.cells.map((cell) => cells[cell])}
          {line.filler > 0 && <div style={{ flex: `${line.filler} 1 0` }} data-filler={line.filler} />}
        </div>
      ))}
    </div>
  );
}
