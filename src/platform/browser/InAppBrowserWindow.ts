import type { PluginListenerHandle } from '@capacitor/core';

/** What the phone's in-app browser reports while it shows a page. */
export interface InAppBrowserEvents {
  /** A page has finished loading. */
  pageLoaded(): void;
  /** The browser has moved to `url` (links, redirects, form posts); not the first load. */
  navigated(url: string): void;
  /** The user closed the browser (its close button, or back on its first page). */
  closed(): void;
}

export interface InAppBrowserOptions {
  /** Back and forward buttons and the address in the browser's toolbar. */
  showControls: boolean;
}

/**
 * One page shown in the phone's own web view (@capacitor/inappbrowser), above the app.
 * Unlike a frame, it shows payment pages that refuse to be framed, and it reports every
 * navigation it makes, so the app can follow a checkout without the page's help.
 */
export class InAppBrowserWindow {
  private open = true;

  private constructor(
    private readonly handles: PluginListenerHandle[],
    private readonly closeBrowser: () => Promise<void>,
  ) {}

  /** Opens `url` (an http or https address); the plugin's code loads on the first use. */
  static async show(
    url: string,
    options: InAppBrowserOptions,
    events: InAppBrowserEvents,
  ): Promise<InAppBrowserWindow> {
    const { InAppBrowser, DefaultWebViewOptions, DefaultAndroidWebViewOptions } =
      await import('@capacitor/inappbrowser');
    const handles: PluginListenerHandle[] = [];
    const shown = new InAppBrowserWindow(handles, () => InAppBrowser.close());
    const live = (): boolean => shown.open;
    handles.push(
      ...(await Promise.all([
        InAppBrowser.addListener('browserPageLoaded', () => {
          if (live()) events.pageLoaded();
        }),
        InAppBrowser.addListener('browserPageNavigationCompleted', ({ url: reached }) => {
          if (live() && reached !== undefined && reached !== url) events.navigated(reached);
        }),
        InAppBrowser.addListener('browserClosed', () => {
          if (!live()) return;
          void shown.detach();
          events.closed();
        }),
      ])),
    );
    try {
      await InAppBrowser.openInWebView({
        url,
        options: {
          ...DefaultWebViewOptions,
          showURL: options.showControls,
          showNavigationButtons: options.showControls,
          closeButtonText: 'Tutup',
          // No cookies of an earlier visit; media waits for a tap.
          clearCache: true,
          clearSessionCache: true,
          mediaPlaybackRequiresUserAction: true,
          android: { ...DefaultAndroidWebViewOptions, allowZoom: true, hardwareBack: true },
        },
      });
    } catch (error) {
      await shown.detach();
      throw error;
    }
    return shown;
  }

  /** Closes the browser when it is still open; its close event then reaches nobody. */
  async close(): Promise<void> {
    if (!this.open) return;
    await this.detach();
    await this.closeBrowser().catch(() => undefined);
  }

  private async detach(): Promise<void> {
    this.open = false;
    await Promise.all(this.handles.map((handle) => handle.remove().catch(() => undefined)));
  }
}
