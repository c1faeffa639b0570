/** The scale of a picture in its view and where its centre sits, relative to the view's centre. */
export interface ZoomState {
  /** Screen pixels per picture pixel. */
  scale: number;
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** The most a picture is enlarged: twice its own size. */
export const MAX_NATURAL_SCALE = 2;

/** The scale at which the whole picture fits the view ("contained"). */
export function containedScale(picture: Size, view: Size): number {
  if (picture.width <= 0 || picture.height <= 0) return 1;
  return Math.min(view.width / picture.width, view.height / picture.height);
}

/** The allowed scales: never below the fitted size, at most twice the picture's own size. */
export function scaleBounds(picture: Size, view: Size): { min: number; max: number } {
  const min = containedScale(picture, view);
  return { min, max: Math.max(min, MAX_NATURAL_SCALE) };
}

/** The fitted, centred start. */
export function initialZoom(picture: Size, view: Size): ZoomState {
  return { scale: containedScale(picture, view), x: 0, y: 0 };
}

/** Keeps the scale in bounds and the picture over the view: no gap where it is larger than the view. */
export function clampZoom(state: ZoomState, picture: Size, view: Size): ZoomState {
  const { min, max } = scaleBounds(picture, view);
  const scale = Math.min(max, Math.max(min, state.scale));
  const freeX = Math.max(0, (picture.width * scale - view.width) / 2);
  const freeY = Math.max(0, (picture.height * scale - view.height) / 2);
  return {
    scale,
    x: Math.min(freeX, Math.max(-freeX, state.x)),
    y: Math.min(freeY, Math.max(-freeY, state.y)),
  };
}

/**
 * Scales by `factor` about `focal` (a point relative to the view's centre), so that the
 * picture point under it stays there, within the bounds.
 */
export function zoomAbout(
  state: ZoomState,
  factor: number,
  focal: { x: number; y: number },
  picture: Size,
  view: Size,
): ZoomState {
  const { min, max } = scaleBounds(picture, view);
  const scale = Math.min(max, Math.max(min, state.scale * factor));
  const applied = scale / state.scale;
  return clampZoom(
    {
      scale,
      x: focal.x - (focal.x - state.x) * applied,
      y: focal.y - (focal.y - state.y) * applied,
    },
    picture,
    view,
  );
}
