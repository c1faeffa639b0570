import { Capacitor } from '@capacitor/core';
import { loadOnce } from '../loadOnUse';

const plugin = loadOnce(async () => (await import('@capacitor/clipboard')).Clipboard);

/** Puts a text on the system clipboard: the phone's clipboard plugin, the browser's clipboard here. */
export async function copyText(text: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await (await plugin()).write({ string: text });
    return;
  }
  await navigator.clipboard.writeText(text);
}
