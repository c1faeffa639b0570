import type { ReactNode } from 'react';
import { toCssColor, type ColorValue } from './ColorValue';

export interface CustomSeparatorSectionProps {
  /** Thickness in px. */
  height: number;
  /** Use the header grey #DCE3E5, whatever `color` says. */
  useHeaderColor?: boolean;
  /** Grey at 10 % when absent. */
  color?: ColorValue;
}

// Grey #9E9E9E at 10 %: alpha round(0.1 × 255) = 26.
const DEFAULT_COLOR = 'rgba(158, 158, 158, 0.102)';

/** A full-width horizontal bar. */
export function CustomSeparatorSection({
  height,
  useHeaderColor = false,
  color,
}: CustomSeparatorSectionProps): ReactNode {
  const background = useHeaderColor ? '#DCE3E5' : color !== undefined ? toCssColor(color) : DEFAULT_COLOR;
  return <div role="separator" style={{ width: '100%', height, background, flex: 'none' }} />;
}
