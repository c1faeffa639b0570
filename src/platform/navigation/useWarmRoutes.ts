import { useEffect } from 'react';
import { Nav } from './Navigator';

/**
 * Loads the code of the pages a view's tiles and links open once the browser is idle after the
 * view is drawn, so that their first visit opens as fast as a repeat one; `alsoWarm` loads
 * whatever else those pages show first (their loading overlay). The pages load one at a time,
 * in the order given, each in an idle moment of its own: a tap that comes meanwhile waits for
 * one page's code at most, never for the whole list.
 */
export function useWarmRoutes(routes: readonly string[], alsoWarm?: () => void): void {
  useEffect(() => {
    let stopped = false;
    let cancel: (() => void) | undefined;
    const next = (index: number): void => {
      cancel = whenIdle(() => {
        cancel = undefined;
        if (stopped) return;
        if (index === routes.length) {
          alsoWarm?.();
          return;
        }
        void Nav.preload(routes[index] as string).then(() => {
          if (!stopped) next(index + 1);
        });
      });
    };
    next(0);
    return () => {
      stopped = true;
      cancel?.();
    };
  }, [routes, alsoWarm]);
}

/** Runs `task` once the browser is idle (at the latest after a while); answers its cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: WARM_AFTER_MS * 4 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, WARM_AFTER_MS);
  return () => clearTimeout(timer);
}

const WARM_AFTER_MS = 500;
