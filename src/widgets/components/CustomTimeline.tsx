import type { CSSProperties, ReactNode } from 'react';
import styles from './CustomTimeline.module.css';

export interface CustomTimelineProps {
  /** The items, top to bottom. */
  children: readonly ReactNode[];
  /** One marker per item, in the same order as `children`; an item without one has an empty marker. */
  indicators: readonly ReactNode[];
  padding?: CSSProperties['padding'];
  /** The first item's downward line starts at the item's centre. */
  shortFirstLine?: boolean;
}

interface Segment {
  from: number;
  to: number;
}

/**
 * The connector lines of item `index` of `count`, as vertical segments at x = 15, with y
 * measured from the row's vertical centre (positive downwards).
 */
export function timelineSegments(index: number, count: number, shortFirstLine: boolean): Segment[] {
  const segments: Segment[] = [];
  if (index > 0) segments.push({ from: -6, to: -24.7 });
  if (index < count - 1)
    segments.push(index === 0 && shortFirstLine ? { from: 0, to: 6 } : { from: 47.5, to: 6 });
  return segments;
}

function TimelinePainter({ segments }: { segments: Segment[] }): ReactNode {
  if (segments.length === 0) return null;
  return (
    <svg className={styles.painter} width="1" height="1" aria-hidden="true">
      {segments.map((s, i) => (
        <line
          key={i}
          x1="15"
          y1={s.from}
          x2="15"
          y2={s.to}
          stroke="#D9DBE9"
          strokeWidth="3"
          strokeLinecap="butt"
        />
      ))}
    </svg>
  );
}

/** A vertical list of items, each with a marker on a line that joins it to its neighbours. */
export function CustomTimeline({
  children,
  indicators,
  padding,
  shortFirstLine = false,
}: CustomTimelineProps): ReactNode {
  return (
    <div className={styles.list} style={{ padding }}>
      {children.map((child, index) => (
        <div key={index} className={styles.row} data-testid="timeline-item">
          <TimelinePainter segments={timelineSegments(index, children.length, shortFirstLine)} />
          <div className={styles.marker}>{indicators[index]}</div>
          <div className={styles.content}>{child}</div>
        </div>
      ))}
    </div>
  );
}
