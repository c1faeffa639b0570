import { Nav } from '@/platform/navigation/Navigator';
import type { RouteEntryInfo } from '@/platform/navigation/RouteInfo';

/**
 * How a page closes itself (after a failed load, after its alert): the page of `route` goes,
 * with `value` for its opener, whatever shows over it (a sheet of the request road, a snack
 * bar); its own dialogs and sheets go with it. A page opened by its address alone leads to
 * the home instead.
 */
export function closePage(route: RouteEntryInfo | undefined, value?: unknown): void {
  if (route === undefined || !Nav.canPop(route.key)) {
    void Nav.offAllNamed('/index');
    return;
  }
  Nav.close(route.key, value);
}
