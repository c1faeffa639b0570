/*
 * Checks the zoom arithmetic with plain numbers and no rendering: the allowed scales, zooming
 * about a point, and the limits on position. All cases share one portrait view, and most use a
 * 1200 × 800 picture, whose fitted scale of 0.325 comes from its width.
 */
import { describe, expect, it } from 'vitest';
import { clampZoom, initialZoom, scaleBounds, zoomAbout } from './imageZoom';

const VIEW = { width: 390, height: 788 };

describe('scaleBounds', () => {
  // The smaller of the two ratios is the fitted scale: 390 / 1200 = 0.325 against 788 / 800 =
  // 0.985. In the last case 390 / 100 = 3.9 exceeds 2, so both bounds become 3.9 and the scale
  // cannot change.
  it.each([
    ['a picture larger than the screen', { width: 1200, height: 800 }, 0.325, 2],
    ['a picture smaller than the screen', { width: 200, height: 100 }, 1.95, 2],
    ['a tiny picture, fitted beyond twice its size', { width: 100, height: 50 }, 3.9, 3.9],
  ])('%s: from the fitted size up to twice its own size', (_label, picture, min, max) => {
    const bounds = scaleBounds(picture, VIEW);
    expect(bounds.min).toBeCloseTo(min);
    expect(bounds.max).toBeCloseTo(max);
  });
});

describe('zoomAbout', () => {
  const picture = { width: 1200, height: 800 };

  it('keeps the picture point under the fingers where it was', () => {
    const start = initialZoom(picture, VIEW);
    // At this scale the picture is still lower than the screen: it stays centred vertically.
    const focal = { x: 100, y: 0 };
    const next = zoomAbout(start, 2, focal, picture, VIEW);
    // Converts the focal point to picture pixels from the picture's centre. Before, 100 / 0.325 is
    // about 307.7; afterwards x is -100, and 200 / 0.65 gives the same. The sideways limit at that
    // scale is 195, so clamping does not disturb the result.
    const before = { x: (focal.x - start.x) / start.scale, y: (focal.y - start.y) / start.scale };
    const after = { x: (focal.x - next.x) / next.scale, y: (focal.y - next.y) / next.scale };
    expect(next.scale).toBeCloseTo(0.65);
    expect(after.x).toBeCloseTo(before.x);
    expect(after.y).toBeCloseTo(before.y);
  });

  it.each([
    ['pinched in', 0.1, 0.325],
    ['spread far', 100, 2],
  ])('%s it stops at the bound', (_label, factor, scale) => {
    // The raw products, 0.0325 and 32.5, lie outside the bounds and are pulled back to 0.325 and
    // 2.
    expect(zoomAbout(initialZoom(picture, VIEW), factor, { x: 0, y: 0 }, picture, VIEW).scale).toBeCloseTo(
      scale,
    );
  });
});

describe('clampZoom', () => {
  it('keeps the edges of an enlarged picture on the screen and centres a small one', () => {
    const picture = { width: 1200, height: 800 };
    // At scale 1: 1200 × 800 over 390 × 788, so 405 px free to each side and 6 px up and down.
    expect(clampZoom({ scale: 1, x: 5000, y: -50 }, picture, VIEW)).toEqual({ scale: 1, x: 405, y: -6 });
    // At 0.325 the picture measures 390 × 260, no larger than the view either way, so both offsets
    // are forced to 0.
    expect(clampZoom({ scale: 0.325, x: 40, y: 40 }, picture, VIEW)).toEqual({ scale: 0.325, x: 0, y: 0 });
  });
});
