/*
 * Feeds the recognizer hand-made pointer events, with positions in px and times in ms, and checks
 * which callbacks fire. No DOM or clock is involved, so each gesture is exact and repeatable.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScaleGestureRecognizer } from './ScaleGestureRecognizer';

/**
 * `yields` answers whether a one-finger drag belongs to someone else; by default the recognizer
 * keeps it.
 */
function setUp(yields = false) {
  const calls = {
    onStart: vi.fn(),
    onUpdate: vi.fn(),
    onEnd: vi.fn(),
    onDoubleTap: vi.fn(),
    yieldsSinglePointer: () => yields,
  };
  return { calls, recognizer: new ScaleGestureRecognizer(calls) };
}

describe('ScaleGestureRecognizer', () => {
  it('turns two spreading fingers into a scale about their focal point', () => {
    const { calls, recognizer } = setUp();
    recognizer.pointerDown(1, { x: 100, y: 100 }, 0, 'touch');
    recognizer.pointerDown(2, { x: 200, y: 100 }, 10, 'touch');
    // The span is the mean distance to the focal point: 50 at first, 75 after this move. The
    // change of 25 exceeds the slop of 18, so the gesture starts here.
    recognizer.pointerMove(1, { x: 50, y: 100 }, 20);
    recognizer.pointerMove(2, { x: 250, y: 100 }, 30);
    expect(calls.onStart).toHaveBeenCalledTimes(1);
    const [focal, scale] = calls.onUpdate.mock.lastCall ?? [];
    expect(focal).toEqual({ x: 150, y: 100 });
    // The fingers are now 100 from their focal point, against 50 at the start: 100 / 50 = 2.
    expect(scale).toBe(2);
    // One finger lifted is enough to end the running part, though the other is still down.
    recognizer.pointerUp(1, { x: 50, y: 100 }, 40);
    expect(calls.onEnd).toHaveBeenCalledTimes(1);
    expect(calls.onDoubleTap).not.toHaveBeenCalled();
  });

  it('a one-finger drag pans with scale 1, and reports the release velocity', () => {
    const { calls, recognizer } = setUp();
    recognizer.pointerDown(1, { x: 0, y: 0 }, 0, 'touch');
    for (let i = 1; i <= 5; i++) recognizer.pointerMove(1, { x: i * 20, y: 0 }, i * 10);
    expect(calls.onUpdate.mock.lastCall).toEqual([{ x: 100, y: 0 }, 1]);
    // The last move was 5 ms ago, so the finger does not count as stopped. It covered 100 px in 50
    // ms, which is 2000 px/s.
    recognizer.pointerUp(1, { x: 100, y: 0 }, 55);
    const [velocity] = calls.onEnd.mock.lastCall ?? [];
    expect(velocity.x).toBeCloseTo(2000, 0);
  });

  // The gap runs from the first lift to the second touch and may be 300 ms at most: 200 passes,
  // 400 does not.
  it.each([
    ['two quick taps are a double tap', 200, 1],
    ['taps too far apart in time are not', 400, 0],
  ])('%s', (_name, gap, doubleTaps) => {
    const { calls, recognizer } = setUp();
    recognizer.pointerDown(1, { x: 10, y: 10 }, 0, 'touch');
    recognizer.pointerUp(1, { x: 10, y: 10 }, 50);
    recognizer.pointerDown(2, { x: 14, y: 12 }, 50 + gap, 'touch');
    recognizer.pointerUp(2, { x: 14, y: 12 }, 100 + gap);
    expect(calls.onDoubleTap).toHaveBeenCalledTimes(doubleTaps);
    expect(calls.onStart).not.toHaveBeenCalled();
  });

  it('a single tap does nothing', () => {
    const { calls, recognizer } = setUp();
    recognizer.pointerDown(1, { x: 10, y: 10 }, 0, 'touch');
    recognizer.pointerUp(1, { x: 10, y: 10 }, 50);
    expect(calls.onDoubleTap).not.toHaveBeenCalled();
    expect(calls.onStart).not.toHaveBeenCalled();
  });

  it('leaves one-finger drags to the pager when asked, but still pinches', () => {
    const { calls, recognizer } = setUp(true);
    recognizer.pointerDown(1, { x: 100, y: 100 }, 0, 'touch');
    // 100 px is far beyond the slop, yet the gesture stays merely possible because the drag is
    // yielded.
    recognizer.pointerMove(1, { x: 200, y: 100 }, 20);
    expect(calls.onStart).not.toHaveBeenCalled();
    recognizer.pointerDown(2, { x: 300, y: 100 }, 30, 'touch');
    // With two fingers the yield is no longer asked for; the span grows from 50 to 100 and the
    // gesture starts.
    recognizer.pointerMove(2, { x: 400, y: 100 }, 40);
    expect(calls.onStart).toHaveBeenCalledTimes(1);
  });
});
