/*
 * Tests that the hook asks for the drawing only once the feed has stayed settled for two frames.
 * The drawing is replaced by a counter, and fake timers let each test move a small component that
 * calls the hook forward frame by frame.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePostSpecimenOnceSettled } from './usePostSpecimen';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory uses this counter.
 */
const drawn = vi.hoisted(() => ({ count: 0 }));
vi.mock('./detail/TimelineDetailSpecimen', () => ({
  drawPostSpecimen: async () => {
    drawn.count += 1;
    return true;
  },
}));

function Feed({ settled }: { settled: boolean }) {
  usePostSpecimenOnceSettled(settled);
  return null;
}

/** Runs one frame and the task posted from it; answers how many drawings were asked for. */
function frame(): number {
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  });
  return drawn.count;
}

describe("the post's page drawn unseen once the feed is settled", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    drawn.count = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('is asked for two frames after the feed settles, not while it loads or draws', () => {
    const { rerender } = render(<Feed settled={false} />);
    expect([frame(), frame(), frame()]).toEqual([0, 0, 0]);
    rerender(<Feed settled />);
    expect([frame(), frame(), frame()]).toEqual([0, 1, 1]);
  });

  it('waits again when a further page is asked for within those frames', () => {
    const { rerender } = render(<Feed settled />);
    // One of the two frames has passed here. Unsettling must cancel the second wait, and settling
    // again must begin a full count of two.
    expect(frame()).toBe(0);
    rerender(<Feed settled={false} />);
    expect([frame(), frame()]).toEqual([0, 0]);
    rerender(<Feed settled />);
    expect([frame(), frame()]).toEqual([0, 1]);
  });

  it('leaves nothing waiting once the feed is gone', () => {
    const { unmount } = render(<Feed settled />);
    frame();
    unmount();
    // The first frame has already replaced the first wait with the second, so this shows that the
    // cleanup cancels whichever wait is current.
    expect(vi.getTimerCount()).toBe(0);
    expect(drawn.count).toBe(0);
  });
});
