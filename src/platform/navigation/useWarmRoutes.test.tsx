/*
 * Runs the hook in a bare view against the real warming queue, with page loads and idle moments
 * under the test's control. A load stays pending until `finishLoad`, and an idle request waits in
 * a list until `idleMoment`, so the tests can look at the queue between any two steps. Unmounting
 * the view withdraws what it had left.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from './Navigator';
import { useWarmRoutes } from './useWarmRoutes';
import { resetWarmAhead } from './warmAhead';

/**
 * The list sits outside the component so that it stays the same array at each render; the hook's
 * effect depends on it, and a new array would withdraw and offer the steps again.
 */
const ROUTES = ['/skd', '/skb', '/pppk/program-list'];

function View({ alsoWarm }: { alsoWarm?: () => void }) {
  useWarmRoutes(ROUTES, alsoWarm);
  return null;
}

describe('useWarmRoutes', () => {
  let loads: Array<{ route: string; done: () => void }>;
  let idle: Array<() => void>;

  beforeEach(() => {
    // The queue is shared by the whole module and skips routes already warmed, so without a reset
    // the second test would load nothing.
    resetWarmAhead();
    loads = [];
    idle = [];
    vi.spyOn(Nav, 'preload').mockImplementation(
      (route) => new Promise((resolve) => loads.push({ route, done: () => resolve([]) })),
    );
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    vi.stubGlobal('cancelIdleCallback', vi.fn());
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  const idleMoment = async (): Promise<void> => {
    await act(async () => {
      // The callback gets no deadline, which the queue takes as time enough for a step.
      idle.shift()?.();
      await Promise.resolve();
    });
  };
  const finishLoad = async (): Promise<void> => {
    await act(async () => {
      // Loads run one at a time, so the latest is the one still pending.
      loads.at(-1)?.done();
      await Promise.resolve();
    });
  };

  it('loads one page at a time, each in an idle moment after the last one came, then the extras', async () => {
    const alsoWarm = vi.fn();
    render(<View alsoWarm={alsoWarm} />);
    expect(loads).toHaveLength(0);
    await idleMoment();
    expect(loads.map((l) => l.route)).toEqual(['/skd']);
    // No idle moment is asked for while a page's code is still coming.
    expect(idle).toHaveLength(0);
    await finishLoad();
    await idleMoment();
    expect(loads.map((l) => l.route)).toEqual(['/skd', '/skb']);
    await finishLoad();
    await idleMoment();
    await finishLoad();
    expect(alsoWarm).not.toHaveBeenCalled();
    await idleMoment();
    expect(loads.map((l) => l.route)).toEqual(ROUTES);
    expect(alsoWarm).toHaveBeenCalledOnce();
  });

  it('stops once the view is gone, also in the middle of a load', async () => {
    const { unmount } = render(<View />);
    await idleMoment();
    // The step in progress cannot be called back, but its view's layer is gone, so when the load
    // ends the queue finds no next step and asks for no idle moment.
    unmount();
    await finishLoad();
    await idleMoment();
    expect(loads.map((l) => l.route)).toEqual(['/skd']);
  });
});
