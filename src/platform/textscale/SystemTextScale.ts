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

/** Sets the web view's text zoom to the system's scale; false when it could not. */
export async function applyTextScale(zoom: TextZoomControl): Promise<boolean> {
  try {
    const { value } = await zoom.getPreferred();
    if (!Number.isFinite(value) || value < SANE.min || value > SANE.max) return false;
    await zoom.set({ value });
    return true;
  } catch (error) {
    console.error(error);
    return false;
  }
}

/** On the phone: follows the system's text scale from now on. Does nothing in a browser. */
export function installSystemTextScale(): void {
  if (!Capacitor.isNativePlatform()) return;
  const apply = () =>
    void import('@capacitor/text-zoom').then(({ TextZoom }) => applyTextScale(TextZoom), console.error);
  apply();
  void App.addListener('appStateChange', ({ isActive }) => {
    if (isActive) apply();
  });
}
