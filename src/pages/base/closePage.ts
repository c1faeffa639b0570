import { Nav } from '../../platform/navigation/Navigator';
import type { RouteEntryInfo } from '../../platform/navigation/RouteInfo';

/**
 * Closes the page of `route`, with `value` for its opener, even while a sheet of the request
 * road is showing over it; a page opened by its address alone leads to the home instead.
 */
export function closePage(route: RouteEntryInfo | undefined, value?: unknown): void {
  if (route === undefined || !Nav.canPop(route.key)) {
    void Nav.offAllNamed('/index');
    return;
  }
  if (value === undefined) Nav.until((entry) => entry.key !== route.key);
  else Nav.back(value);
}
