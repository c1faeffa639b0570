/**
 * The allowed screen orientations. The phone's web view obeys the lock of
 * @capacitor/screen-orientation; a browser honours it only in full screen, so a refused lock
 * is no error here.
 */
export interface OrientationControl {
  /** Upright and upside-down portrait. */
  portrait(): Promise<void>;
  landscape(): Promise<void>;
}

type Lock = 'portrait' | 'landscape';

async function lock(orientation: Lock): Promise<void> {
  try {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation });
  } catch {
    // Not in full screen, or no orientation lock on this device.
  }
}

let control: OrientationControl = {
  portrait: () => lock('portrait'),
  landscape: () => lock('landscape'),
};

export function screenOrientation(): OrientationControl {
  return control;
}

export function useScreenOrientation(next: OrientationControl): void {
  control = next;
}
