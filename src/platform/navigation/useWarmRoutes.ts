import { useEffect } from 'react';
import { Nav } from './Navigator';

/**
 * Loads the code of the pages a view's tiles and links open once the browser is idle after the
 * view is drawn, so that their first visit opens as fast as a repeat one; `alsoWarm` loads
 * whatever else those pages show first (their loading overlay).
 */
export function useWarmRoutes(routes: readonly string[], alsoWarm?: () => void): void {
  useEffect(() => {
    const warm = (): void => {
      for (const route of routes) void Nav.preload(route);
      alsoWarm?.();
    };
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(warm, { timeout: WARM_AFTER_MS * 4 });
      return () => cancelIdleCallback(id);
    }
    const timer = setTimeout(warm, WARM_AFTER_MS);
    return () => clearTimeout(timer);
  }, [routes, alsoWarm]);
}

const WARM_AFTER_MS = 500;
