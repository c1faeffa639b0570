/*
 * Keeps a fractional page position and redraws its owner whenever a swipe, a jump or a timed move
 * changes it. All of these pass through one function that clamps the position and reports a newly
 * nearest item. A press that may start a swipe stops a running move, and the end of a drag starts
 * a new one to a whole page. Callbacks and animation frames read the options through a ref
 * refreshed after each render, so they need not be recreated when the options change.
 */
import { useCallback, useEffect, useReducer, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { easeOut, type Easing } from './easing';

export type Axis = 'horizontal' | 'vertical';

interface Drag {
  id: number;
  start: number;
  startPosition: number;
  dragging: boolean;
  samples: { time: number; at: number }[];
}

const DRAG_SLOP = 8;
const FLING_VELOCITY = 400;
const SETTLE_MS = 300;

/**
 * A paged view of `count` items along `axis`: its position (an item index, fractional
 * while moving), one-finger swipes while `swipeEnabled()`, and jumps and animated moves.
 * `onPageChanged` hears of each item that becomes the current one (the nearest to the
 * position), also in the middle of a move.
 */
export function usePager(options: {
  count: number;
  axis: Axis;
  swipeEnabled: () => boolean;
  onPageChanged: (index: number) => void;
}): {
  position: number;
  jumpToPage: (index: number) => void;
  animateToPage: (index: number, duration: number, curve: Easing) => void;
  handlers: {
    ref: (element: HTMLDivElement | null) => void;
    onPointerDown: (event: ReactPointerEvent) => void;
    onPointerMove: (event: ReactPointerEvent) => void;
    onPointerUp: (event: ReactPointerEvent) => void;
    onPointerCancel: (event: ReactPointerEvent) => void;
  };
} {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Held in a ref, with `rebuild` forcing the render, so that several moves before the next render
  // each see the newest value.
  const position = useRef(0);
  const reported = useRef(0);
  const element = useRef<HTMLDivElement | null>(null);
  const frame = useRef<number | undefined>(undefined);
  const drag = useRef<Drag | undefined>(undefined);
  const pointers = useRef(new Set<number>());
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  // At least 1 px, because the drag distance is divided by it and the box may be absent or have no
  // size yet.
  const extent = (): number => {
    const box = element.current;
    if (!box) return 1;
    return Math.max(1, latest.current.axis === 'horizontal' ? box.clientWidth : box.clientHeight);
  };
  const along = (event: ReactPointerEvent): number =>
    latest.current.axis === 'horizontal' ? event.clientX : event.clientY;

  // With 5 items 4.3 becomes 4; with none the position stays 0. Comparing with the last reported
  // item gives one call per crossing: 1.4 to 1.6 reports 2, then 1.6 to 1.9 reports nothing.
  const moveTo = useCallback((next: number) => {
    const last = Math.max(0, latest.current.count - 1);
    position.current = Math.min(last, Math.max(0, next));
    rebuild();
    const current = Math.round(position.current);
    if (current !== reported.current) {
      reported.current = current;
      latest.current.onPageChanged(current);
    }
  }, []);

  const stopAnimation = (): void => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  };
  useEffect(() => stopAnimation, []);

  const animateToPage = useCallback(
    (index: number, duration: number, curve: Easing) => {
      stopAnimation();
      const from = position.current;
      const startedAt = performance.now();
      // Time is measured from the start rather than counted in frames, so dropped frames don't
      // lengthen the move. It lands on `index` only if `curve(1)` is 1.
      const step = (): void => {
        const t = Math.min(1, (performance.now() - startedAt) / duration);
        moveTo(from + (index - from) * curve(t));
        frame.current = t < 1 ? requestAnimationFrame(step) : undefined;
      };
      if (from === index) moveTo(index);
      else frame.current = requestAnimationFrame(step);
    },
    [moveTo],
  );

  const jumpToPage = useCallback(
    (index: number) => {
      stopAnimation();
      moveTo(index);
    },
    [moveTo],
  );

  // A finger moving left or up has a negative velocity and leads to the next item: from 1.2, -500
  // px/s goes to 2, while -100 px/s goes back to the nearest, 1.
  const settle = (velocity: number): void => {
    const here = position.current;
    let target = Math.round(here);
    if (velocity <= -FLING_VELOCITY) target = Math.ceil(here);
    else if (velocity >= FLING_VELOCITY) target = Math.floor(here);
    animateToPage(Math.min(latest.current.count - 1, Math.max(0, target)), SETTLE_MS, easeOut);
  };

  const release = (event: ReactPointerEvent, cancelled: boolean): void => {
    pointers.current.delete(event.pointerId);
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    drag.current = undefined;
    if (!current.dragging) return;
    // Only the last 100 ms count, so a finger that rests before lifting does not fling.
    const recent = current.samples.filter((s) => event.timeStamp - s.time <= 100);
    const first = recent[0];
    const last = recent[recent.length - 1];
    // Moving 50 px left within 80 ms gives -625 px/s. A cancelled drag, or one without two samples
    // at different times, counts as 0 and settles on the nearest item.
    const velocity =
      !cancelled && first && last && last.time > first.time
        ? ((last.at - first.at) / (last.time - first.time)) * 1000
        : 0;
    settle(velocity);
  };

  return {
    position: position.current,
    jumpToPage,
    animateToPage,
    handlers: {
      ref: (box) => {
        element.current = box;
      },
      onPointerDown: (event) => {
        pointers.current.add(event.pointerId);
        if (pointers.current.size > 1) {
          // A second finger: the page's own pinch takes over.
          if (drag.current?.dragging) settle(0);
          drag.current = undefined;
          return;
        }
        if (!latest.current.swipeEnabled()) return;
        stopAnimation();
        const at = along(event);
        drag.current = {
          id: event.pointerId,
          start: at,
          startPosition: position.current,
          dragging: false,
          samples: [{ time: event.timeStamp, at }],
        };
      },
      onPointerMove: (event) => {
        const current = drag.current;
        if (!current || current.id !== event.pointerId) return;
        const at = along(event);
        const delta = at - current.start;
        if (!current.dragging) {
          const across =
            latest.current.axis === 'horizontal' ? Math.abs(event.movementY) : Math.abs(event.movementX);
          if (Math.abs(delta) <= DRAG_SLOP || across > Math.abs(delta)) return;
          current.dragging = true;
          // Measured from here on, so the page does not jump by the slop already travelled.
          current.start = at;
        }
        current.samples.push({ time: event.timeStamp, at });
        if (current.samples.length > 20) current.samples.shift();
        // Minus, because dragging left moves forward: 100 px left on a 400 px box adds 0.25.
        moveTo(current.startPosition - (at - current.start) / extent());
      },
      onPointerUp: (event) => release(event, false),
      onPointerCancel: (event) => release(event, true),
    },
  };
}
