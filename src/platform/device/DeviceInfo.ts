import { Capacitor } from '@capacitor/core';
import { loadOnce } from '../loadOnUse';

const plugin = loadOnce(async () => (await import('@capacitor/device')).Device);

/**
 * The phone's Android SDK level (@capacitor/device); 0 when it cannot be read, and in the
 * browser build, which runs on no Android system of its own.
 */
export async function androidSdkLevel(): Promise<number> {
  if (!Capacitor.isNativePlatform()) return 0;
  try {
    const info = await (await plugin()).getInfo();
    return info.androidSDKVersion ?? 0;
  } catch {
    return 0;
  }
}
