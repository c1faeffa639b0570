let markShown: () => void = () => {};

/** Settles once the splash picture is on screen (loaded and decoded), or failed to load. */
export const splashShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** The splash picture is on screen, or failed to load: settles `splashShown`. */
export function markSplashShown(): void {
  markShown();
}
