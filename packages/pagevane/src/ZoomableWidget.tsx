/*
 * Turns pointer events on a layer above the content into an animated zoom and pan. The recognizer
 * makes gestures of the events, the functions of `zoomMath` compute the next state from them, and
 * `set` stores it in a ref and renders again. `ZoomableChild` then moves the picture to the new
 * target by writing the transform itself, frame by frame, without React rendering in between. The
 * state lives in refs because several pointer events can arrive before the next render, and each
 * must build on the one before.
 */
import {
  useContext,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { easeInOut, easeOut, type Easing } from './easing';
import { ScaleGestureRecognizer, type PointerKind } from './ScaleGestureRecognizer';
import { ZoomableGestureContext } from './ZoomableGestureContext';
import {
  INITIAL_ZOOM_STATE,
  MIN_ZOOM,
  doubleTap,
  scaleEnd,
  scaleStart,
  scaleUpdate,
  type Size,
  type Vec,
  type ZoomState,
} from './zoomMath';
import styles from './ZoomableWidget.module.css';

export interface ZoomableWidgetProps {
  /** What is zoomed. */
  child: ReactNode;
  /** Told the new zoom after every pinch step and every double tap. */
  onZoomChanged?: (zoom: number) => void;
}

/**
 * How a new target is reached; `duration` is in milliseconds.
 */
interface Motion {
  duration: number;
  curve: Easing;
}

/**
 * These motions are shared constants because the effect in `ZoomableChild` compares them by
 * identity: an object made anew on each render would restart the animation every time.
 */
const WHILE_MOVING: Motion = { duration: 50, curve: easeOut };
const AFTER_RELEASE: Motion = { duration: 250, curve: easeInOut };
const BEFORE_FIRST_GESTURE: Motion = { duration: 100, curve: easeOut };

interface ZoomableChildProps {
  zoom: number;
  panOffset: Vec;
  motion: Motion;
  children: ReactNode;
}

/**
 * Draws its content scaled about the area's centre by `zoom` and moved by zoom × pan;
 * each new target is reached from what is shown now over the motion's duration.
 */
function ZoomableChild({ zoom, panOffset, motion, children }: ZoomableChildProps): ReactNode {
  const layer = useRef<HTMLDivElement>(null);
  // What is on screen at this moment, also halfway through an animation. It starts at the first
  // target, so the first render has nothing to animate.
  const shown = useRef({ zoom, x: panOffset.x, y: panOffset.y });
  const frame = useRef<number | undefined>(undefined);

  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    // A copy of where the picture is now, so a target that changes midway continues from there
    // without a jump.
    const from = { ...shown.current };
    const to = { zoom, x: panOffset.x, y: panOffset.y };
    const paint = (): void => {
      const { zoom: z, x, y } = shown.current;
      // `translate` stands before `scale`, so its pixels are not scaled again and the pan is
      // multiplied by hand: a pan of 30 at zoom 2 moves the picture 60 px.
      element.style.transform = `translate(${z * x}px, ${z * y}px) scale(${z})`;
      element.dataset.zoom = String(z);
    };
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    // Already there, as on the first render: the transform is still written once, since nothing
    // else sets it.
    if (from.zoom === to.zoom && from.x === to.x && from.y === to.y) {
      paint();
      return;
    }
    const startedAt = performance.now();
    const step = (): void => {
      // Capped at 1, so a late frame ends on the target and not beyond it.
      const t = Math.min(1, (performance.now() - startedAt) / motion.duration);
      const k = motion.curve(t);
      shown.current = {
        zoom: from.zoom + (to.zoom - from.zoom) * k,
        x: from.x + (to.x - from.x) * k,
        y: from.y + (to.y - from.y) * k,
      };
      paint();
      frame.current = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    // Called directly, so the first position is painted in this layout effect and the later ones
    // follow by frame.
    step();
    // Stops the loop on a new target or on unmount; `shown` keeps the position reached for the
    // next run.
    return () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
    };
  }, [zoom, panOffset.x, panOffset.y, motion]);

  return (
    <div ref={layer} className={styles.picture} data-testid="zoomable-picture">
      {children}
    </div>
  );
}

/**
 * Any type other than mouse or pen, an empty one included, counts as touch. The recognizer gives
 * the mouse a smaller slop.
 */
function pointerKind(event: ReactPointerEvent): PointerKind {
  return event.pointerType === 'mouse' ? 'mouse' : event.pointerType === 'pen' ? 'pen' : 'touch';
}

/**
 * Shows `child` so that it can be zoomed with two fingers (1× to 5×), panned, flung and
 * zoomed in steps by double taps. Every change is animated; a pan past the edges follows
 * the finger with a damped pull and springs back on release.
 */
export function ZoomableWidget({ child, onZoomChanged }: ZoomableWidgetProps): ReactNode {
  const area = useRef<HTMLDivElement>(null);
  const keyed = useRef<HTMLDivElement>(null);
  const state = useRef<ZoomState>(INITIAL_ZOOM_STATE);
  const motion = useRef<Motion>(BEFORE_FIRST_GESTURE);
  // Stays 0 × 0 until the first gesture starts and measures the content.
  const childSize = useRef<Size>({ width: 0, height: 0 });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const gestures = useContext(ZoomableGestureContext);
  // The recognizer is made once and its callbacks belong to the first render; through this ref
  // they reach the current props and context.
  const latest = useRef({ onZoomChanged, yieldSingleDrag: gestures.yieldSingleDrag });
  useLayoutEffect(() => {
    latest.current = { onZoomChanged, yieldSingleDrag: gestures.yieldSingleDrag };
  });

  const areaSize = (): Size => ({
    width: area.current?.clientWidth ?? 0,
    height: area.current?.clientHeight ?? 0,
  });
  const set = (next: ZoomState, nextMotion: Motion): void => {
    state.current = next;
    motion.current = nextMotion;
    rebuild();
  };

  // Made once and kept for the component's life, because it remembers the fingers down and the
  // last tap. The first render's `set` and `areaSize` stay valid in it, as they touch only refs
  // and the stable `rebuild`.
  const [recognizer] = useState(
    () =>
      new ScaleGestureRecognizer({
        onStart(focal) {
          // `offsetWidth` and `offsetHeight` ignore transforms, so this is the content's size at
          // zoom 1 whatever the zoom shown.
          if (childSize.current.width === 0 && childSize.current.height === 0 && keyed.current) {
            childSize.current = { width: keyed.current.offsetWidth, height: keyed.current.offsetHeight };
          }
          // Starting keeps the motion in use; the first update switches to the short one.
          set(scaleStart(state.current, focal), motion.current);
        },
        onUpdate(focal, scale) {
          const result = scaleUpdate(state.current, focal, scale, areaSize(), childSize.current);
          set(result.state, WHILE_MOVING);
          if (result.zoomChanged) latest.current.onZoomChanged?.(result.state.zoom);
        },
        onEnd(velocity) {
          const size = areaSize();
          set(scaleEnd(state.current, velocity, size, childSize.current, size), AFTER_RELEASE);
        },
        onDoubleTap() {
          const next = doubleTap(state.current);
          set(next, AFTER_RELEASE);
          latest.current.onZoomChanged?.(next.zoom);
        },
        // Asked during a drag, so it sees the current zoom: beyond the smallest zoom the drag pans
        // even inside a pager.
        yieldsSinglePointer: () => latest.current.yieldSingleDrag && state.current.zoom === MIN_ZOOM,
      }),
  );

  const local = (event: ReactPointerEvent): Vec => {
    // Measured on the gesture layer, which lies beside the scaled picture and not in it, so the
    // zoom does not distort the positions.
    const rect = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };

  return (
    <div ref={area} className={styles.area} data-testid="zoomable">
      <ZoomableChild zoom={state.current.zoom} panOffset={state.current.panOffset} motion={motion.current}>
        <div className={styles.measure}>
          <div ref={keyed} className={styles.keyed}>
            {child}
          </div>
        </div>
      </ZoomableChild>
      <div
        className={styles.gestures}
        onPointerDown={(event) => {
          // Capture keeps the moves and the lift coming when the finger leaves the area; without
          // it the recognizer could go on counting a finger that is gone. The call is optional for
          // DOMs that lack the method.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          recognizer.pointerDown(event.pointerId, local(event), event.timeStamp, pointerKind(event));
        }}
        onPointerMove={(event) => recognizer.pointerMove(event.pointerId, local(event), event.timeStamp)}
        onPointerUp={(event) => recognizer.pointerUp(event.pointerId, local(event), event.timeStamp)}
        onPointerCancel={(event) => recognizer.pointerCancel(event.pointerId)}
      />
    </div>
  );
}
