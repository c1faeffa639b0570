import { useEffect } from 'react';
import { Nav } from '@/platform/navigation/Navigator';

/** The longest an idle moment is waited for before the next page's code loads all the same. */
const IDLE_WAIT_MS = 200;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 50);
  return () => clearTimeout(timer);
}

/**
 * Once the page shows its data (`drawn`), loads the code of the pages it opens, one per idle
 * moment, without waiting out the quiet the tap that opened this page began for the page's own
 * loads: nothing of this page is left to load, and the student's next tap on it comes soon.
 * `then` runs in the idle moment after the last of them (a page drawn unseen ahead).
 */
export function useWarmOnceDrawn(routes: readonly string[], drawn: boolean, then?: () => unknown): void {
  useEffect(() => {
    if (!drawn) return undefined;
    const saveData = (navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData;
    if (saveData === true) return undefined;
    let cancel: () => void = () => {};
    let stopped = false;
    const warm = (index: number): void => {
      const route = routes[index];
      if (stopped) return;
      if (route === undefined) {
        if (then !== undefined) cancel = whenIdle(() => void then());
        return;
      }
      cancel = whenIdle(() => void Nav.preload(route).then(() => warm(index + 1)));
    };
    warm(0);
    return () => {
      stopped = true;
      cancel();
    };
  }, [routes, drawn, then]);
}
