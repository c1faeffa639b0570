/** Shorter side from which a screen counts as a tablet, in logical pixels. */
export const TABLET_SHORTEST_SIDE = 600;
/** Shorter side from which a screen counts as a large tablet. */
export const LARGE_TABLET_SHORTEST_SIDE = 720;

export interface ScreenSize {
  width: number;
  height: number;
}

/** Phone, tablet and large tablet: how much room sheets and dialogs leave at their sides. */
export const ScreenClass = Object.freeze({
  isTablet(size: ScreenSize): boolean {
    return Math.min(size.width, size.height) >= TABLET_SHORTEST_SIDE;
  },

  isLargeTablet(size: ScreenSize): boolean {
    return Math.min(size.width, size.height) >= LARGE_TABLET_SHORTEST_SIDE;
  },

  /** Free space on each side: 25 % of the width on a large tablet, 15 % on a tablet, 0 on a phone. */
  sidePadding(size: ScreenSize): number {
    if (ScreenClass.isLargeTablet(size)) return size.width * 0.25;
    if (ScreenClass.isTablet(size)) return size.width * 0.15;
    return 0;
  },

  /** Distance kept above and below a dialog: 2 % of the height on a large tablet, else 0. */
  verticalInset(size: ScreenSize): number {
    return ScreenClass.isLargeTablet(size) ? size.height * 0.02 : 0;
  },
});
