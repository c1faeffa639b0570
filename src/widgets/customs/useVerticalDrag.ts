import { useRef, type PointerEvent as ReactPointerEvent } from 'react';

export type DragDirection = 'up' | 'down';

/** How far a pointer moves vertically before the movement counts as a drag. */
export const DRAG_SLOP_PX = 12;

export interface VerticalDragHandlers {
  onPointerDown(event: ReactPointerEvent<HTMLElement>): void;
  onPointerMove(event: ReactPointerEvent<HTMLElement>): void;
  onPointerUp(event: ReactPointerEvent<HTMLElement>): void;
  onPointerCancel(event: ReactPointerEvent<HTMLElement>): void;
}

/**
 * Pointer handlers that report a vertical drag once, with its direction, as soon as the
 * pointer has moved `DRAG_SLOP_PX` up or down. Give the element `touch-action: none` so
 * the browser does not scroll instead.
 */
export function useVerticalDrag(onDrag: (direction: DragDirection) => void): VerticalDragHandlers {
  const drag = useRef<{ pointerId: number; startY: number; reported: boolean } | null>(null);

  const end = (event: ReactPointerEvent<HTMLElement>): void => {
    if (drag.current?.pointerId === event.pointerId) drag.current = null;
  };

  return {
    onPointerDown(event) {
      drag.current = { pointerId: event.pointerId, startY: event.clientY, reported: false };
      try {
        // Keeps the moves coming when the finger leaves the banner.
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // Not an active pointer (synthetic events): the element's own moves still count.
      }
    },
    onPointerMove(event) {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId || current.reported) return;
      const dy = event.clientY - current.startY;
      if (Math.abs(dy) < DRAG_SLOP_PX) return;
      current.reported = true;
      onDrag(dy < 0 ? 'up' : 'down');
    },
    onPointerUp: end,
    onPointerCancel: end,
  };
}
