/*
 * Checks the order in which `useWarmOnceDrawn` works and that unmounting stops it, with
 * `Nav.preload` replaced so that no route code is really loaded.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@/platform/navigation/Navigator';
import { useWarmOnceDrawn } from './useWarmOnceDrawn';

// Puts back the `Nav.preload` spy; fake timers are not covered by this.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('warming the next pages once the data is drawn', () => {
  it('loads each route in turn, then draws ahead; nothing before the data, nothing after leaving', async () => {
    const done: string[] = [];
    vi.spyOn(Nav, 'preload').mockImplementation(async (route) => {
      done.push(route);
      return [];
    });
    const then = vi.fn(() => done.push('drawn ahead'));
    const { rerender, unmount } = renderHook(({ drawn }) => useWarmOnceDrawn(['/a', '/b'], drawn, then), {
      initialProps: { drawn: false },
    });
    // Lets one timer turn pass, so work wrongly begun before the data would have a chance to show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toEqual([]);
    rerender({ drawn: true });
    await vi.waitFor(() => expect(done).toEqual(['/a', '/b', 'drawn ahead']));
    unmount();
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('left before its moment, draws nothing ahead', async () => {
    // Both pairs are faked because the hook uses `setTimeout` where `requestIdleCallback` is
    // absent.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestIdleCallback', 'cancelIdleCallback'] });
    try {
      vi.spyOn(Nav, 'preload').mockResolvedValue([]);
      const then = vi.fn();
      const { unmount } = renderHook(() => useWarmOnceDrawn([], true, then));
      unmount();
      // Well past the hook's 200 ms idle limit and its 50 ms fallback.
      await vi.advanceTimersByTimeAsync(1000);
      expect(then).not.toHaveBeenCalled();
      // Staying, it would have drawn by then.
      renderHook(() => useWarmOnceDrawn([], true, then));
      await vi.advanceTimersByTimeAsync(1000);
      expect(then).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
