/*
 * Checks that the hook answers false through the first frame and true only in a task after it, and
 * that unmounting cancels the wait. Frames and timeouts are both faked, so the test can step over
 * one and then the other.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAfterFirstFrame } from './useAfterFirstFrame';

function Page() {
  const later = useAfterFirstFrame();
  return <p>{later ? 'semua' : 'layar pertama'}</p>;
}

describe('useAfterFirstFrame', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('holds back until the task after the first frame, not just the effects', () => {
    render(<Page />);
    expect(screen.getByText('layar pertama')).toBeTruthy();
    // The frame's callback alone is not enough: the frame is painted after it.
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.getByText('layar pertama')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('semua')).toBeTruthy();
  });

  it('leaves nothing pending once the page is gone before its first frame', () => {
    const { unmount } = render(<Page />);
    unmount();
    // The count takes in faked frames as well as timeouts, so a forgotten frame request would show
    // here too.
    expect(vi.getTimerCount()).toBe(0);
  });
});
