/*
 * Draws one icon of a fixed set as an inline SVG. The name picks a path from a constant table, and
 * the component places that path in a 24-unit view box, scales it to the wanted size and fills it
 * with one colour. It keeps no state and loads nothing.
 */
import type { CSSProperties, ReactNode } from 'react';

// Path data of the toolkit icons the kit draws (Material icons, 24 × 24 grid, Apache 2.0).
const PATHS = {
  check: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  radioButtonChecked:
    'M12 7c-2.76 0-5 2.24-5 5s2.24 5 5 5 5-2.24 5-5-2.24-5-5-5zm0-5C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  radioButtonUnchecked:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  arrowDropDown: 'M7 10l5 5 5-5z',
  keyboardArrowDown: 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z',
  error: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z',
  arrowBack: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  close:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  closeRounded:
    'M18.3 5.71a.996.996 0 0 0-1.41 0L12 10.59 7.11 5.7A.996.996 0 1 0 5.7 7.11L10.59 12 5.7 16.89a.996.996 0 1 0 1.41 1.41L12 13.41l4.89 4.89a.996.996 0 1 0 1.41-1.41L13.41 12l4.89-4.89c.38-.38.38-1.02 0-1.4z',
  infoOutline:
    'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
  message:
    'M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-2 12H6v-2h12v2zm0-3H6V9h12v2zm0-3H6V6h12v2z',
  search:
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
} as const;

/**
 * Taken from the table's keys, so a path added there is at once a valid name. Annotating the table
 * as a `Record<string, string>` would lose the check on names.
 */
export type SystemIconName = keyof typeof PATHS;

export interface SystemIconProps {
  name: SystemIconName;
  /** Width and height in logical pixels (default 24). */
  size?: number;
  /** CSS colour; the icon follows the text colour when absent. */
  color?: string;
  /**
   * Inline styles win over ordinary class rules, so a class cannot normally change `display` or
   * `flex`; use `style` for those.
   */
  className?: string;
  /**
   * Spread after the defaults, so a `display` or `flex` given here replaces them. A CSS `width` or
   * `height` also wins over `size`, which only sets attributes.
   */
  style?: CSSProperties;
}

/** A toolkit icon drawn as an inline SVG in one colour. */
export function SystemIcon({ name, size = 24, color, className, style }: SystemIconProps): ReactNode {
  // The view box stays at 24 units whatever the size: at `size` 48 one unit covers two pixels. The
  // drawing is hidden from assistive technology, so a control showing nothing but an icon needs
  // its own label.
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color ?? 'currentColor'}
      aria-hidden="true"
      focusable="false"
      data-icon={name}
      style={{ display: 'block', flex: 'none', ...style }}
    >
      <path d={PATHS[name]} />
    </svg>
  );
}
