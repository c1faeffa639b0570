import { Capacitor } from '@capacitor/core';

/** Opens an address in another application (the browser or the app that handles the link). */
export interface UrlLauncher {
  /** Throws when no application could take it. */
  launch(url: string): Promise<void>;
}

const ALLOWED = /^(https?|mailto|tel|whatsapp|intent|market):/i;

export class DefaultUrlLauncher implements UrlLauncher {
  async launch(url: string): Promise<void> {
    if (!ALLOWED.test(url)) throw new Error(`Cannot open ${url}`);
    if (Capacitor.isNativePlatform()) {
      // The native shell hands external addresses to the system.
      window.open(url, '_system');
      return;
    }
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    if (opened === null && !/^https?:/i.test(url)) throw new Error(`Cannot open ${url}`);
  }
}

let launcher: UrlLauncher = new DefaultUrlLauncher();

export function urlLauncher(): UrlLauncher {
  return launcher;
}

export function useUrlLauncher(next: UrlLauncher): void {
  launcher = next;
}
