import { useLayoutEffect, useState, type RefObject } from 'react';

/** Duration and curve of the banners' slide (the standard ease). */
export const SLIDE_MS = 500;
export const SLIDE_EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Whether a sliding element should stand at its place. Starts out of place and follows
 * `target` one commit later, with the starting position committed to layout first, so a
 * banner that mounts wanted still slides in rather than appearing.
 */
export function useSlide(target: boolean, element: RefObject<HTMLElement | null>): boolean {
  const [placed, setPlaced] = useState(false);
  useLayoutEffect(() => {
    if (placed === target) return;
    // Reading the layout commits the current transform, so the change below transitions.
    element.current?.getBoundingClientRect();
    setPlaced(target);
  }, [placed, target, element]);
  return placed;
}
