/*
 * Checks the pure zoom and pan functions by passing states through them as a gesture would: start,
 * update, then end. One area and one page size serve all cases; their equal widths and unequal
 * heights exercise both formulas of the boundary. Expected values are mostly worked out by hand,
 * so a change to a zoom, fling or damping constant shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  INITIAL_ZOOM_STATE,
  boundarySize,
  doubleTap,
  rubberBand,
  scaleEnd,
  scaleStart,
  scaleUpdate,
  type Size,
  type ZoomState,
} from './zoomMath';

const AREA: Size = { width: 400, height: 600 };
// A page as wide as the area, shorter than it.
const PAGE: Size = { width: 400, height: 500 };

function zoomedTo(zoom: number): ZoomState {
  return { ...INITIAL_ZOOM_STATE, zoom, previousZoom: zoom };
}

/** One-finger drag by (dx, dy) from the centre, starting from `state`. */
function drag(state: ZoomState, dx: number, dy = 0): ZoomState {
  const origin = { x: 200, y: 300 };
  const started = scaleStart(state, origin);
  return scaleUpdate(started, { x: origin.x + dx, y: origin.y + dy }, 1, AREA, PAGE).state;
}

describe('boundarySize', () => {
  // At zoom 2 the width gives |400 − 400 / 2| = 200 and the height |600 − 500 × 2| / 2 = 200.
  it.each([
    ['equal widths at 1: no room', 1, { width: 0, height: 100 }],
    ['equal widths at 2: half the width', 2, { width: 200, height: 200 }],
    ['at 5', 5, { width: 320, height: 380 }],
  ])('%s', (_name, zoom, boundary) => {
    const size = boundarySize(AREA, PAGE, zoom);
    expect(size.width).toBeCloseTo(boundary.width, 9);
    expect(size.height).toBeCloseTo(boundary.height, 9);
  });
});

describe('double tap', () => {
  it('steps by four thirds to just under 5, then back to 1, centring each time', () => {
    let state: ZoomState = { ...INITIAL_ZOOM_STATE, panOffset: { x: 30, y: -20 } };
    const zooms: number[] = [];
    for (let i = 0; i < 4; i++) {
      state = doubleTap(state);
      zooms.push(state.zoom);
      expect(state.panOffset).toEqual({ x: 0, y: 0 });
      expect(state.previousZoom).toBe(state.zoom);
    }
    expect(zooms[0]).toBeCloseTo(7 / 3, 12);
    expect(zooms[1]).toBeCloseTo(11 / 3, 12);
    // The sum of the steps must not round above 5, or the third tap would already return to 1.
    expect(zooms[2]).toBeLessThan(5);
    expect(zooms[2]).toBeCloseTo(5, 12);
    expect(zooms[3]).toBe(1);
    expect(state.zoomOrigin).toEqual({ x: 0, y: 0 });
  });
});

describe('pinch', () => {
  it.each([
    ['beyond 5 stays at 5', 2, 4, 5],
    ['below 1 stays at 1', 2, 0.3, 1],
    ['in between follows the fingers', 2, 1.5, 3],
  ])('%s, and the user is told the limited zoom', (_name, from, scale, zoom) => {
    const started = scaleStart(zoomedTo(from), { x: 200, y: 300 });
    const result = scaleUpdate(started, { x: 200, y: 300 }, scale, AREA, PAGE);
    expect(result.state.zoom).toBe(zoom);
    // Depends on the scale differing from 1, not on the zoom moving, so it also holds at a limit.
    expect(result.zoomChanged).toBe(true);
  });

  it('a one-finger move tells no zoom', () => {
    const started = scaleStart(zoomedTo(2), { x: 200, y: 300 });
    expect(scaleUpdate(started, { x: 210, y: 300 }, 1, AREA, PAGE).zoomChanged).toBe(false);
  });
});

describe('pan', () => {
  it('at zoom 2 moves the page until its edge meets the area edge, then less than the finger', () => {
    // A quarter of the width is half the width on screen: the page's edge on the area's.
    expect(drag(zoomedTo(2), 200).panOffset.x).toBeCloseTo(100, 9);
    // 300 px is 150 unzoomed, 50 beyond the limit of 100; damping turns those 50 into about 7.07,
    // so the page moves about 214 px on screen.
    const beyond = drag(zoomedTo(2), 300);
    expect(beyond.panOffset.x).toBeCloseTo(100 + rubberBand(50), 9);
    expect(beyond.panOffset.x * 2).toBeLessThan(300);
  });

  // The boundary has no width here, so all 100 px are excess: 100 × 2 × √100 / 100 = 20.
  it('at zoom 1 a sideways drag of 100 moves the page by 20', () => {
    expect(drag(INITIAL_ZOOM_STATE, 100).panOffset.x).toBeCloseTo(20, 9);
    expect(drag(INITIAL_ZOOM_STATE, -100).panOffset.x).toBeCloseTo(-20, 9);
  });

  it('on release springs back inside the boundary', () => {
    const released = scaleEnd(drag(INITIAL_ZOOM_STATE, 100), { x: 0, y: 0 }, AREA, PAGE, AREA);
    expect(released.panOffset).toEqual({ x: 0, y: 0 });
    const atTwo = scaleEnd(drag(zoomedTo(2), 300), { x: 0, y: 0 }, AREA, PAGE, AREA);
    expect(atTwo.panOffset.x).toBeCloseTo(100, 9);
    expect(atTwo.zoom).toBe(2);
  });

  // The threshold at zoom 3 is 800 × 3 = 2,400 px/s. The fling covers 400 / 2 = 200, but the
  // boundary is about 266.7 wide, so the pan stops at about 133.3.
  it.each([
    ['3,000 px/s at zoom 3 flings on by half the shorter side, within the boundary', 3000, 0 + 200],
    ['2,000 px/s at zoom 3 does not fling', 2000, 0],
  ])('%s', (_name, speed, x) => {
    const boundary = boundarySize(AREA, PAGE, 3);
    const released = scaleEnd(zoomedTo(3), { x: speed, y: 0 }, AREA, PAGE, AREA);
    expect(released.panOffset.x).toBeCloseTo(Math.min(x, boundary.width / 2), 9);
    expect(released.panOffset.y).toBe(0);
  });
});
