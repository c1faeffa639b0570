import { useEffect } from 'react';
import { offerWarmSteps, type WarmTask } from './warmAhead';

/**
 * Loads the code of the pages a view's tiles and links open once the browser is idle after the
 * view is drawn, so that their first visit opens as fast as a repeat one; `alsoWarm` loads
 * whatever else those pages show first (their loading overlay), one task per idle moment. The
 * steps run one at a time, in the order given, each in an idle moment of its own, the page on
 * top first (see `offerWarmSteps`): a tap that comes meanwhile waits for one step at most.
 */
export function useWarmRoutes(routes: readonly string[], alsoWarm?: WarmTask | readonly WarmTask[]): void {
  useEffect(() => {
    const extra = alsoWarm === undefined ? [] : typeof alsoWarm === 'function' ? [alsoWarm] : alsoWarm;
    return offerWarmSteps([...routes, ...extra]);
  }, [routes, alsoWarm]);
}
