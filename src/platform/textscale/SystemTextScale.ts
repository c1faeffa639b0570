import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * The phone's font size setting applied to the web view. The app's text sizes are in rem, so in
 * a browser they follow the browser's own text size; on the phone the web view is told the
 * system's preferred text scale at start and again whenever the app comes back to the front.
 */
export interface TextZoomControl {
  /** The system's preferred text scale, 1 for 100 %. */
  getPreferred(): Promise<{ value: number }>;
  set(options: { value: number }): Promise<void>;
}

/** Scales below this or above this are taken as a faulty answer and left alone. */
const SANE = { min: 0.5, max: 3 };

/** From this scale on, labels that the design cuts after a few lines may take one line more. */
const LARGE = 1.15;

/** Marks the page for large text ("data-large-text" on the root) at or above the large scale. */
export function markTextScale(scale: number, root: HTMLElement = document.documentElement): void {
  if (scale >= LARGE) root.dataset.largeText = '';
  else delete root.dataset.largeText;
}

/** The reader's text scale in a browser: the root size against the 16 px of the 100 % case. */
export function browserTextScale(root: HTMLElement = document.documentElement): number {
  const size = Number.parseFloat(getComputedStyle(root).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

/** Sets the web view's text zoom to the system's scale; false when it could not. */
export async function applyTextScale(zoom: TextZoomControl): Promise<boolean> {
  try {
    const { value } = await zoom.getPreferred();
    if (!Number.isFinite(value) || value < SANE.min || value > SANE.max) return false;
    await zoom.set({ value });
    markTextScale(value);
    return true;
  } catch (error) {
    console.error(error);
    return false;
  }
}

/** On the phone: follows the system's text scale from now on. In a browser: marks large text. */
export function installSystemTextScale(): void {
  if (!Capacitor.isNativePlatform()) {
    markTextScale(browserTextScale());
    return;
  }
  const apply = () =>
    void import('@capacitor/text-zoom').then(({ TextZoom }) => applyTextScale(TextZoom), console.error);
  apply();
  void App.addListener('appStateChange', ({ isActive }) => {
    if (isActive) apply();
  });
}
