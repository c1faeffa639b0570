import type { CSSProperties } from 'react';
import type React from 'react';

export interface KesamaptaIconProps {
  /** Asset path of an SVG picture. */
  src: string;
  size: number;
  /** Paints the picture's shape in this colour. */
  color?: string;
  style?: CSSProperties;
}

/** A fitness picture, painted in one colour (its shape as a mask) or drawn as it is. */
export function KesamaptaIcon({ src, size, color, style }: KesamaptaIconProps): React.JSX.Element {
  if (color === undefined) {
    return <img src={src} alt="" width={size} height={size} style={{ display: 'block', ...style }} />;
  }
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'block',
        width: size,
        height: size,
        background: color,
        mask,
        WebkitMask: mask,
        flex: 'none',
        ...style,
      }}
    />
  );
}
