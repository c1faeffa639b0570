import type { ReactNode } from 'react';

export interface CustomTimerPainterProps {
  /** Width and height of the painted area. */
  width: number;
  height: number;
  /** The animation value: 1 = full ring, 0 = empty. */
  value: number;
  ringColor: string;
  strokeWidth: number;
}

/** The SVG path of the elapsed arc: from the top, clockwise by `p` × 2π, on the area's ellipse. */
export function elapsedArcPath(width: number, height: number, p: number): string | undefined {
  if (p <= 0) return undefined;
  const cx = width / 2;
  const cy = height / 2;
  const rx = width / 2;
  const ry = height / 2;
  if (p >= 1) {
    // A full turn as two half arcs: one arc cannot end where it starts.
    return `M ${cx} 0 A ${rx} ${ry} 0 1 1 ${cx} ${height} A ${rx} ${ry} 0 1 1 ${cx} 0`;
  }
  const angle = 1.5 * Math.PI + p * 2 * Math.PI;
  const x = cx + rx * Math.cos(angle);
  const y = cy + ry * Math.sin(angle);
  return `M ${cx} 0 A ${rx} ${ry} 0 ${p > 0.5 ? 1 : 0} 1 ${x} ${y}`;
}

/** The ring in its colour with the elapsed part covered by a white arc growing clockwise. */
export function CustomTimerPainter({
  width,
  height,
  value,
  ringColor,
  strokeWidth,
}: CustomTimerPainterProps): ReactNode {
  const arc = elapsedArcPath(width, height, 1 - value);
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
      aria-hidden="true"
    >
      <circle
        cx={width / 2}
        cy={height / 2}
        r={width / 2}
        fill="none"
        stroke={ringColor}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
      {arc !== undefined && (
        <path
          d={arc}
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          data-testid="elapsed-arc"
        />
      )}
    </svg>
  );
}
