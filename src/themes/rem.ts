/** The root text size of the 100 % case: the design's px are rem times this. */
export const ROOT_TEXT_PX = 16;

/**
 * A design size in px as rem, so that it follows the reader's text size: `rem(14)` is
 * "0.875rem", 14 px at 100 % and 18.2 px at 130 %.
 */
export function rem(px: number): string {
  return `${px / ROOT_TEXT_PX}rem`;
}
