/*
 * Checks the crop geometry with numbers that can be worked by hand, from fitting the frame through
 * placing and zooming the picture to the output size.
 */
import { describe, expect, it } from 'vitest';
import { centred, clampOffset, cropRect, frameSize, outputSize, zoomAt } from './cropMath';

/**
 * Together they give a cover scale of max(0.25, 0.375) = 0.375: the picture is 450 by 300 on
 * screen, with 150 pixels of sideways travel and none vertically.
 */
const landscape = { width: 1200, height: 800 };
const squareFrame = { width: 300, height: 300 };

describe('the crop frame', () => {
  it.each([
    ['square on a tall screen', 1, { width: 358, height: 358 }],
    ['16:9 takes the width', 16 / 9, { width: 358, height: 358 / (16 / 9) }],
    ['a tall picture ratio takes the height', 0.25, { width: 150, height: 600 }],
  ])('%s', (_case, ratio, expected) => {
    // Margins leave 358 by 600; ratio 0.25 gives min(358, 600 * 0.25) = 150.
    const size = frameSize({ width: 390, height: 632 }, ratio, 16);
    expect(size.width).toBeCloseTo(expected.width);
    expect(size.height).toBeCloseTo(expected.height);
  });
});

describe('the part of the picture under the frame', () => {
  it('starts centred at the smallest scale that still covers the frame', () => {
    const placement = centred(landscape, squareFrame);
    // The centred offset is -75, and 75 / 0.375 = 200.
    expect(cropRect(placement, squareFrame)).toEqual({ x: 200, y: 0, width: 800, height: 800 });
  });

  it.each([
    ['past the left edge', { x: 50, y: -10 }, { x: 0, y: 0 }],
    ['past the right edge', { x: -900, y: 0 }, { x: -150, y: 0 }],
  ])('a picture moved %s stops at that edge', (_case, offset, expected) => {
    expect(clampOffset(offset, landscape, squareFrame, 0.375)).toEqual(expected);
  });

  it('zooms about the pinch point and never below the cover scale', () => {
    const start = centred(landscape, squareFrame);
    const zoomed = zoomAt(start, 2, { x: 150, y: 150 }, landscape, squareFrame, 4);
    // Scale 0.75 moves the offset to -300, -150, hence 400 and 200.
    expect(cropRect(zoomed, squareFrame)).toEqual({ x: 400, y: 200, width: 400, height: 400 });
    expect(zoomAt(zoomed, 0.1, { x: 0, y: 0 }, landscape, squareFrame, 4).scale).toBe(start.scale);
    expect(zoomAt(start, 100, { x: 0, y: 0 }, landscape, squareFrame, 4).scale).toBe(start.scale * 4);
  });

  it('keeps the longer side of the output at most the limit', () => {
    // The factor is 1080 / 2400 = 0.45; the smaller crop is not enlarged.
    expect(outputSize({ width: 2400, height: 1600 }, 1080)).toEqual({ width: 1080, height: 720 });
    expect(outputSize({ width: 300, height: 200 }, 1080)).toEqual({ width: 300, height: 200 });
  });
});
