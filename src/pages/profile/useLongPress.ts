import { useRef, type MouseEvent, type PointerEvent } from 'react';

/** How long a press must be held. */
export const LONG_PRESS_MS = 500;
const MOVE_TOLERANCE_PX = 10;

export interface LongPressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerLeave(): void;
  onPointerCancel(): void;
  onPointerMove(event: PointerEvent): void;
  onClick(event: MouseEvent): void;
  onContextMenu(event: MouseEvent): void;
}

/**
 * Tap and long-press on one element, without any feedback of its own: a press held for
 * 500 ms is a long-press and is not followed by a tap.
 */
export function useLongPress(onLongPress: () => void, onTap: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  const fired = useRef(false);

  const cancel = (): void => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  return {
    onPointerDown(event) {
      cancel();
      fired.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fired.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onPointerMove(event) {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > MOVE_TOLERANCE_PX) cancel();
    },
    onClick(event) {
      if (fired.current) {
        fired.current = false;
        event.preventDefault();
        return;
      }
      onTap();
    },
    onContextMenu(event) {
      event.preventDefault();
    },
  };
}
