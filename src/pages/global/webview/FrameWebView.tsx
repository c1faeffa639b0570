import { useEffect, useRef, useState } from 'react';
import type { WebViewCallbacks, WebViewController } from './WebViewController';
import styles from './WebViewPage.module.css';

export interface FrameWebViewProps extends WebViewCallbacks {
  /** An http(s) address or "about:blank". */
  initialUrl: string;
  /** The names of the script channels the shown page may post to. */
  channels: readonly string[];
  title: string;
}

/** The frame's capabilities: scripts and forms, never the app's own origin or its window. */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** The origin of an http(s) address; undefined for anything else. */
function webOrigin(text: string): string | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Who may speak to the app from the frame: the pages of the origin the app opened (the payment
 * gateway's, in checkout). A page of another origin keeps its own (the frame lets the browser
 * tell the sender's origin), so a page it reaches from there is told apart and never heard. A
 * page of the app's own origin is shown without an origin of its own (it must never reach the
 * app's window), so its messages come from the opaque origin "null".
 */
export function frameOriginRule(initialUrl: string, appOrigin: string): { sandbox: string; speaker: string } {
  const origin = webOrigin(initialUrl);
  if (origin === undefined || origin === appOrigin) return { sandbox: FRAME_SANDBOX, speaker: 'null' };
  return { sandbox: `${FRAME_SANDBOX} allow-same-origin`, speaker: origin };
}

function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** True when the frame's document can be read from the app, i.e. it is of the app's origin. */
function sameOriginAsApp(element: HTMLIFrameElement | null): boolean {
  try {
    const shown = element?.contentWindow?.location;
    return shown !== undefined && shown.href !== 'about:blank' && shown.origin === window.location.origin;
  } catch {
    return false;
  }
}

interface History {
  entries: string[];
  index: number;
}

/**
 * The browser build's web view: a sandboxed frame without the app's origin, so a shown page
 * can reach neither the session, the stored data nor the app's window. A page talks to the
 * app only by `postMessage` to its parent: `{channel, message}` for a script channel such
 * as "Toaster", and `{navigation: <address>}` just before it navigates, which is how the
 * browser build learns of navigations inside the frame (it cannot see them by itself).
 * Back and forward walk the addresses the frame has shown.
 */
export function FrameWebView({
  initialUrl,
  channels,
  title,
  onWebViewCreated,
  onPageStarted,
  onPageFinished,
  onNavigationRequest,
  onChannelMessage,
}: FrameWebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<History>({ entries: [initialUrl], index: 0 });
  // Only the app's own loads set the frame's address; the page's own navigations keep it.
  const [load, setLoad] = useState({ url: initialUrl, generation: 0 });
  const callbacks = useRef({ onPageStarted, onPageFinished, onNavigationRequest, onChannelMessage });
  callbacks.current = { onPageStarted, onPageFinished, onNavigationRequest, onChannelMessage };
  const channelNames = useRef(channels);
  channelNames.current = channels;
  const [rule] = useState(() => frameOriginRule(initialUrl, window.location.origin));

  useEffect(() => {
    const open = (url: string): void => {
      callbacks.current.onPageStarted(url);
      setLoad((previous) => ({ url, generation: previous.generation + 1 }));
    };
    const controller: WebViewController = {
      canGoBack: async () => history.current.index > 0,
      goBack: async () => {
        const h = history.current;
        if (h.index === 0) return;
        h.index--;
        open(h.entries[h.index] as string);
      },
      canGoForward: async () => history.current.index < history.current.entries.length - 1,
      goForward: async () => {
        const h = history.current;
        if (h.index >= h.entries.length - 1) return;
        h.index++;
        open(h.entries[h.index] as string);
      },
      reload: async () => open(history.current.entries[history.current.index] as string),
    };
    callbacks.current.onPageStarted(history.current.entries[0] as string);
    onWebViewCreated(controller);

    const onMessage = (event: MessageEvent): void => {
      // Only the shown page itself speaks to the page's channels, and only from the origin the
      // app opened: a stranger's text never shows as the app's, nor moves the checkout on.
      const shown = frame.current?.contentWindow;
      if (!shown || event.source !== shown || event.origin !== rule.speaker) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { channel, message, navigation } = data as Record<string, unknown>;
      if (typeof channel === 'string' && typeof message === 'string') {
        if (channelNames.current.includes(channel)) callbacks.current.onChannelMessage(channel, message);
        return;
      }
      if (typeof navigation === 'string' && isWebAddress(navigation)) {
        const h = history.current;
        h.entries = [...h.entries.slice(0, h.index + 1), navigation];
        h.index = h.entries.length - 1;
        callbacks.current.onNavigationRequest(navigation);
        callbacks.current.onPageStarted(navigation);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
    // The web view is created once; later callbacks are read through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <iframe
      key={load.generation}
      ref={frame}
      className={styles.frame}
      src={load.url}
      title={title || 'Web'}
      sandbox={rule.sandbox}
      referrerPolicy="no-referrer"
      onLoad={() => {
        // A frame with an origin of its own that reached the app's origin would reach the app:
        // it is emptied at once.
        if (rule.sandbox !== FRAME_SANDBOX && sameOriginAsApp(frame.current)) {
          frame.current?.contentWindow?.location.replace('about:blank');
          return;
        }
        const h = history.current;
        callbacks.current.onPageFinished(h.entries[h.index] as string);
      }}
    />
  );
}
