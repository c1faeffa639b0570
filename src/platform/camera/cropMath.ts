/** Width over height. */
export type AspectRatio = number;

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Where the picture lies under the crop frame: its top-left corner relative to the frame's, and its scale. */
export interface Placement {
  offset: Point;
  /** Screen pixels per picture pixel. */
  scale: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The largest frame of `ratio` that fits in `space` less `margin` on every side. */
export function frameSize(space: Size, ratio: AspectRatio, margin: number): Size {
  const width = Math.max(0, Math.min(space.width - 2 * margin, (space.height - 2 * margin) * ratio));
  return { width, height: width / ratio };
}

/** The smallest scale at which the picture still covers the whole frame. */
export function coverScale(image: Size, frame: Size): number {
  return Math.max(frame.width / image.width, frame.height / image.height);
}

/** Keeps the picture covering the frame: no empty band on any side. */
export function clampOffset(offset: Point, image: Size, frame: Size, scale: number): Point {
  const clamp = (value: number, min: number): number => Math.min(0, Math.max(min, value));
  return {
    x: clamp(offset.x, frame.width - image.width * scale),
    y: clamp(offset.y, frame.height - image.height * scale),
  };
}

/** The picture centred in the frame at the cover scale. */
export function centred(image: Size, frame: Size): Placement {
  const scale = coverScale(image, frame);
  return {
    scale,
    offset: {
      x: (frame.width - image.width * scale) / 2,
      y: (frame.height - image.height * scale) / 2,
    },
  };
}

/**
 * Zooms by `factor` keeping the picture point under `focus` (frame coordinates) in place,
 * between the cover scale and `maxZoom` times it.
 */
export function zoomAt(
  placement: Placement,
  factor: number,
  focus: Point,
  image: Size,
  frame: Size,
  maxZoom: number,
): Placement {
  const min = coverScale(image, frame);
  const scale = Math.min(min * maxZoom, Math.max(min, placement.scale * factor));
  const applied = scale / placement.scale;
  const offset = {
    x: focus.x - (focus.x - placement.offset.x) * applied,
    y: focus.y - (focus.y - placement.offset.y) * applied,
  };
  return { scale, offset: clampOffset(offset, image, frame, scale) };
}

/** The part of the picture under the frame, in picture pixels. */
export function cropRect(placement: Placement, frame: Size): Rect {
  // "0 -" keeps a zero offset a plain 0 rather than -0.
  return {
    x: (0 - placement.offset.x) / placement.scale,
    y: (0 - placement.offset.y) / placement.scale,
    width: frame.width / placement.scale,
    height: frame.height / placement.scale,
  };
}

/** The output size of a crop: its own size, the longer side at most `maxSide`. */
export function outputSize(crop: Size, maxSide: number): Size {
  const factor = Math.min(1, maxSide / Math.max(crop.width, crop.height));
  return {
    width: Math.max(1, Math.round(crop.width * factor)),
    height: Math.max(1, Math.round(crop.height * factor)),
  };
}
