import type { ReactNode } from 'react';

/**
 * Marks a place on the screen for a coach-mark tour: the tour reads the position and size
 * of the element bound to it.
 */
export class CoachKey {
  element: Element | null = null;

  /** The marked element's rectangle in viewport coordinates; undefined while not shown. */
  get rect(): DOMRect | undefined {
    return this.element?.getBoundingClientRect();
  }
}

export interface CoachPointItemProps {
  child: ReactNode;
  coachKey: CoachKey;
}

/** Shows `child` unchanged and binds its element to `coachKey`. */
export function CoachPointItem({ child, coachKey }: CoachPointItemProps): ReactNode {
  return (
    <div
      style={{ display: 'contents' }}
      ref={(wrapper) => {
        coachKey.element = wrapper?.firstElementChild ?? null;
        return () => {
          coachKey.element = null;
        };
      }}
    >
      {child}
    </div>
  );
}
