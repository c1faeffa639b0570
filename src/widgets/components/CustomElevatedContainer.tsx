import type { CSSProperties, ReactNode } from 'react';
import { toCssColor, type ColorValue } from './ColorValue';

export interface CustomElevatedContainerProps {
  child?: ReactNode;
  /** Card width; absent = as the content or parent decides. */
  width?: CSSProperties['width'];
  /** Fill, white when absent. */
  color?: ColorValue;
  /** Shadow colour, #607D8B at 13 % when absent. */
  shadowColor?: ColorValue;
  padding?: CSSProperties['padding'];
}

// #607D8B at 13 %: alpha round(0.13 × 255) = 33.
const DEFAULT_SHADOW = 'rgba(96, 125, 139, 0.1294)';

/*
 * The design's shadow: blur radius 4.5, spread 1.4, offset 1 px towards 2 radians. A blur
 * radius r is a Gaussian of sigma 0.57735 r + 0.5; CSS takes twice the sigma.
 */
const SHADOW_BLUR = 2 * (4.5 * 0.57735 + 0.5);
const SHADOW_DX = Math.cos(2);
const SHADOW_DY = Math.sin(2);

/** A white card with rounded corners and a soft shadow outside it. */
export function CustomElevatedContainer({
  child,
  width,
  color = '#FFFFFF',
  shadowColor = DEFAULT_SHADOW,
  padding = 0,
}: CustomElevatedContainerProps): ReactNode {
  return (
    <div
      style={{
        width,
        padding,
        borderRadius: 12,
        background: toCssColor(color),
        boxShadow: `${SHADOW_DX.toFixed(3)}px ${SHADOW_DY.toFixed(3)}px ${SHADOW_BLUR.toFixed(2)}px 1.4px ${toCssColor(shadowColor)}`,
      }}
    >
      {child}
    </div>
  );
}
