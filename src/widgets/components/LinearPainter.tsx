import type { ReactNode } from 'react';
import { LinearStrokeCap } from './LinearStrokeCap';

export interface LinearPainterProps {
  backgroundColor: string;
  progressColor: string;
  /** Fraction of the width drawn in the progress colour. */
  progress: number;
  lineWidth: number;
  linearStrokeCap: LinearStrokeCap;
}

/** The track across the whole width and the progress line over it from the left edge. */
export function LinearPainter({
  backgroundColor,
  progressColor,
  progress,
  lineWidth,
  linearStrokeCap,
}: LinearPainterProps): ReactNode {
  const cap = linearStrokeCap === LinearStrokeCap.butt ? 'butt' : 'round';
  const fraction = Math.min(1, Math.max(0, progress));
  return (
    <svg width="100%" height="100%" style={{ display: 'block', overflow: 'visible' }} aria-hidden="true">
      <line
        x1="0"
        y1="50%"
        x2="100%"
        y2="50%"
        stroke={backgroundColor}
        strokeWidth={lineWidth}
        strokeLinecap={cap}
        data-testid="linear-track"
      />
      {fraction > 0 && (
        <line
          x1="0"
          y1="50%"
          x2={`${fraction * 100}%`}
          y2="50%"
          stroke={progressColor}
          strokeWidth={lineWidth}
          strokeLinecap={cap}
          data-testid="linear-progress"
        />
      )}
    </svg>
  );
}
