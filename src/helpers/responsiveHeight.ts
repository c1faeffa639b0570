const RESPONSIVE_HEIGHT_MIN = 280;
const RESPONSIVE_HEIGHT_MAX = 360;

/**
 * Half the screen height, between 280 and 360. A page that renders with `useScreenSize` passes
 * its height: reading `innerHeight` while a page renders lays out the whole stack first. Apart
 * from the other text helpers, so that the log-in entry's slides draw without them.
 */
export function responsiveHeight(screenHeight: number = window.innerHeight): number {
  return Math.min(RESPONSIVE_HEIGHT_MAX, Math.max(RESPONSIVE_HEIGHT_MIN, screenHeight / 2));
}
