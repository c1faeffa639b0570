import { Capacitor } from '@capacitor/core';
import { loadOnce } from '../loadOnUse';
import { copyText } from '../clipboard/Clipboard';

const plugin = loadOnce(async () => (await import('@capacitor/share')).Share);

/**
 * Hands a text to the system share sheet: the phone's share plugin, the browser's Web Share
 * where it has one, else the clipboard. A share the user cancels is not an error.
 */
export async function shareText(text: string): Promise<void> {
  try {
    if (Capacitor.isNativePlatform()) {
      await (await plugin()).share({ text });
      return;
    }
    if (typeof navigator.share === 'function') {
      await navigator.share({ text });
      return;
    }
    await copyText(text);
  } catch (error) {
    // Cancelling the sheet rejects too; nothing to tell the user either way.
    console.log('Share ended without sharing', error);
  }
}
