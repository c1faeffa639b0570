import { useEffect, useRef } from 'react';
import { InAppBrowserWindow } from '@/platform/browser/InAppBrowserWindow';
import type { WebViewCallbacks } from './WebViewController';
import styles from './WebViewPage.module.css';

export interface NativeWebViewProps extends Pick<
  WebViewCallbacks,
  'onPageStarted' | 'onPageFinished' | 'onNavigationRequest'
> {
  /** An http(s) address or "about:blank". */
  initialUrl: string;
  /** The browser's own back and forward buttons. */
  showControls: boolean;
  /** The user closed the browser. */
  onClosed(): void;
}

/**
 * The phone's web view: the address opens in the phone's in-app browser above this page,
 * which draws its own toolbar; its navigations reach the page as navigation requests. The
 * browser closes with the page. A blank page ("about:blank") opens no browser.
 */
export function NativeWebView({
  initialUrl,
  showControls,
  ...callbacks
}: NativeWebViewProps): React.JSX.Element {
  const latest = useRef(callbacks);
  latest.current = callbacks;

  useEffect(() => {
    if (!/^https?:/i.test(initialUrl)) {
      latest.current.onPageFinished(initialUrl);
      return;
    }
    let unmounted = false;
    latest.current.onPageStarted(initialUrl);
    const shown = InAppBrowserWindow.show(
      initialUrl,
      { showControls },
      {
        pageLoaded: () => latest.current.onPageFinished(initialUrl),
        navigated: (url) => latest.current.onNavigationRequest(url),
        closed: () => latest.current.onClosed(),
      },
    ).catch((error: unknown) => {
      console.log(error);
      if (!unmounted) latest.current.onPageFinished(initialUrl);
      return undefined;
    });
    return () => {
      unmounted = true;
      void shown.then((browser) => browser?.close());
    };
    // The browser opens once per page; later callbacks are read through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <div className={styles.frame} data-testid="native-webview" />;
}
