/*
 * Drives `afterPaint` with fake timers and a frame callback that the tests fire by hand, so both
 * ways it can settle are seen apart: the task after a frame, and the timeout when no frame is
 * drawn. A page already out of view must settle without either.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPaint } from './afterPaint';

let frames: Array<() => void>;

beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Whether the promise has settled after the microtasks now queued. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Advancing by 0 ms also fires timers that are due now, including the zero-delay one that a
  // frame callback posts, but leaves the 100 ms fallback waiting.
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

describe('afterPaint', () => {
  it('waits for the frame and runs in the task after it', async () => {
    const painted = afterPaint();
    expect(await settled(painted)).toBe(false);
    expect(frames).toHaveLength(1);
    frames[0]!();
    expect(await settled(painted)).toBe(true);
  });

  it.each([
    ['on a hidden page, where no frame comes', 'hidden' as const, 0],
    ['when the frame never comes', 'visible' as const, 100],
  ])('does not hold back what waits %s', async (_case, visibility, waitMs) => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
    const painted = afterPaint();
    if (waitMs > 0) {
      expect(await settled(painted)).toBe(false);
      await vi.advanceTimersByTimeAsync(waitMs);
    }
    expect(await settled(painted)).toBe(true);
  });
});
