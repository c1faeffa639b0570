/** A point or offset in logical px. */
export interface Vec {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export const MIN_ZOOM = 1.0;
export const MAX_ZOOM = 5.0;
/** Double taps reach the largest zoom in this many steps, then start again at the smallest. */
export const DOUBLE_TAP_STEPS = 3;
/** A release faster than this many px/s per unit of zoom flings the child on. */
export const FLING_THRESHOLD = 800;
/** Scale of the damping of a pan beyond the boundary. */
export const RUBBER_BAND_SCALE = 100;

export const ZERO: Vec = Object.freeze({ x: 0, y: 0 });

/** The zoom and pan of a `ZoomableWidget`, and what they were when the gesture began. */
export interface ZoomState {
  zoom: number;
  previousZoom: number;
  /** In unzoomed logical px; drawn on screen as zoom × panOffset. */
  panOffset: Vec;
  previousPanOffset: Vec;
  /** Focal point where the current gesture began. */
  zoomOrigin: Vec;
}

export const INITIAL_ZOOM_STATE: ZoomState = Object.freeze({
  zoom: MIN_ZOOM,
  previousZoom: MIN_ZOOM,
  panOffset: ZERO,
  previousPanOffset: ZERO,
  zoomOrigin: ZERO,
});

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * The range the pan offset may cover on each axis (it stays within ± half of it): for an
 * axis where area and child are equally long |area − child / zoom|, otherwise
 * |area − child × zoom| / zoom.
 */
export function boundarySize(area: Size, child: Size, zoom: number): Size {
  const axis = (a: number, c: number): number =>
    a === c ? Math.abs(a - c / zoom) : Math.abs(a - c * zoom) / zoom;
  return { width: axis(area.width, child.width), height: axis(area.height, child.height) };
}

/** `offset` limited to ± half of `boundary` on each axis. */
export function clampToBoundary(offset: Vec, boundary: Size): Vec {
  return {
    x: clamp(offset.x, -boundary.width / 2, boundary.width / 2),
    y: clamp(offset.y, -boundary.height / 2, boundary.height / 2),
  };
}

/** How far a pan `excess` px beyond the boundary shows: E × 2 × √|E| / 100. */
export function rubberBand(excess: number): number {
  return (excess * 2 * Math.sqrt(Math.abs(excess))) / RUBBER_BAND_SCALE;
}

/** A gesture begins at `focal`: it remembers where it started from. */
export function scaleStart(state: ZoomState, focal: Vec): ZoomState {
  return { ...state, zoomOrigin: focal, previousPanOffset: state.panOffset, previousZoom: state.zoom };
}

/**
 * A step of the gesture, with the focal point and the scale since the gesture began. The
 * zoom follows the scale within 1 … 5; the pan follows the focal point, damped beyond the
 * boundary of the zoom before this step. `zoomChanged` says whether the user is told.
 */
export function scaleUpdate(
  state: ZoomState,
  focal: Vec,
  scale: number,
  area: Size,
  child: Size,
): { state: ZoomState; zoomChanged: boolean } {
  const boundary = boundarySize(area, child, state.zoom);
  const zoomChanged = scale !== 1.0;
  const zoom = zoomChanged ? clamp(state.previousZoom * scale, MIN_ZOOM, MAX_ZOOM) : state.zoom;
  const wanted: Vec = {
    x: (focal.x - state.zoomOrigin.x + state.previousPanOffset.x * state.previousZoom) / zoom,
    y: (focal.y - state.zoomOrigin.y + state.previousPanOffset.y * state.previousZoom) / zoom,
  };
  const limited = clampToBoundary(wanted, boundary);
  const panOffset = {
    x: limited.x + rubberBand(wanted.x - limited.x),
    y: limited.y + rubberBand(wanted.y - limited.y),
  };
  return { state: { ...state, zoom, panOffset }, zoomChanged };
}

/**
 * The fingers lift with `velocity` px/s: a fast release flings the child on by half the
 * component's shorter side; then the pan springs back inside the boundary.
 */
export function scaleEnd(
  state: ZoomState,
  velocity: Vec,
  area: Size,
  child: Size,
  component: Size,
): ZoomState {
  const boundary = boundarySize(area, child, state.zoom);
  let panOffset = state.panOffset;
  const speed = Math.hypot(velocity.x, velocity.y);
  if (speed > FLING_THRESHOLD * state.zoom) {
    const distance = Math.min(component.width, component.height) * 0.5;
    panOffset = clampToBoundary(
      { x: panOffset.x + (velocity.x / speed) * distance, y: panOffset.y + (velocity.y / speed) * distance },
      boundary,
    );
  }
  return { ...state, panOffset: clampToBoundary(panOffset, boundary) };
}

/** A double tap zooms in by a step and centres the child; past the largest zoom it returns to 1. */
export function doubleTap(state: ZoomState): ZoomState {
  let zoom = state.zoom + (MAX_ZOOM - MIN_ZOOM) / DOUBLE_TAP_STEPS;
  if (zoom > MAX_ZOOM) zoom = MIN_ZOOM;
  const next: ZoomState = { ...state, zoom, panOffset: ZERO, previousZoom: zoom };
  if (zoom === MIN_ZOOM) {
    next.zoomOrigin = ZERO;
    next.previousPanOffset = ZERO;
  }
  return next;
}
