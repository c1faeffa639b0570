/**
 * What the page can do with the web view once it exists. On the phone a native web-view
 * plugin provides it; the browser build's `FrameWebView` keeps a history of its own.
 */
export interface WebViewController {
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  canGoForward(): Promise<boolean>;
  goForward(): Promise<void>;
  reload(): Promise<void>;
}

/** What the web view reports to the page. */
export interface WebViewCallbacks {
  onWebViewCreated(controller: WebViewController): void;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /** Every navigation the shown page starts; each one is allowed to proceed. */
  onNavigationRequest(url: string): void;
  /** A text a script of the shown page posted to one of the page's channels. */
  onChannelMessage(channel: string, message: string): void;
}
