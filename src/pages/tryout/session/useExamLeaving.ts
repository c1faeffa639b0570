import { useCallback, useContext, useEffect } from 'react';
import { Nav } from '@/platform/navigation/Navigator';
import { RouteContext } from '@/platform/navigation/RouteInfo';
import { closeOnSystemBack, leaveExamPage } from './leaveExamPage';

/** What an answer screen's controller answers when the page is about to close. */
export interface LeavingGuard {
  onWillPop(): Promise<boolean>;
}

/**
 * Guards an answer page's leaving: the system back asks the controller first, and the page's
 * own back arrows (the returned handler) do too. Either way a confirmed leave of the only page
 * goes to the home instead of staying open.
 */
export function useExamLeaving(controller: LeavingGuard): () => Promise<void> {
  const routeKey = useContext(RouteContext)?.key;
  useEffect(() => {
    if (routeKey === undefined) return undefined;
    return Nav.addWillPop(routeKey, () => closeOnSystemBack(controller.onWillPop()));
  }, [controller, routeKey]);
  return useCallback(async () => {
    if (await controller.onWillPop()) leaveExamPage();
  }, [controller]);
}
