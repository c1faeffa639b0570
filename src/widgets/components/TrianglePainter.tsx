import type { CSSProperties, ReactNode } from 'react';

export interface TrianglePainterProps {
  isDownArrow: boolean;
  color: string;
  width: number;
  height: number;
  style?: CSSProperties;
}

/** The filled triangle of a pointer: (0, −1), (w, −1), (w/2, h) down; (w/2, 0), (0, h + 1), (w, h + 1) up. */
export function trianglePoints(isDownArrow: boolean, w: number, h: number): string {
  return isDownArrow ? `0,-1 ${w},-1 ${w / 2},${h}` : `${w / 2},0 0,${h + 1} ${w},${h + 1}`;
}

/** The pointer of a popup, drawn one pixel into the popup so no seam shows. */
export function TrianglePainter({
  isDownArrow,
  color,
  width,
  height,
  style,
}: TrianglePainterProps): ReactNode {
  return (
    <svg
      width={width}
      height={height}
      style={{ overflow: 'visible', display: 'block', ...style }}
      aria-hidden="true"
    >
      <polygon points={trianglePoints(isDownArrow, width, height)} fill={color} />
    </svg>
  );
}
