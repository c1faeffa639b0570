/*
 * Shows one address inside the app, in a sandboxed frame in the browser build or in the phone's
 * in-app browser on a native platform. Events flow up from the chosen view: page starts, finishes
 * and navigations go into a state object, whose change notices re-render the page and so switch
 * the loading overlay. Commands flow down: the frame resolves a promise with its controller, and
 * the navigation controls wait for that promise. The arrow and the closing of the phone's browser
 * end in the same function, which answers true in checkout.
 */
import { Capacitor } from '@capacitor/core';
import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AlertHelper } from '@/helpers/AlertHelper';
import { urlLauncher } from '@/platform/launcher/UrlLauncher';
import { RouteContext } from '@/platform/navigation/RouteInfo';
import { useSystemBarStyle } from '@/platform/systembars/useSystemBarStyle';
import { Colors } from '@/themes/Colors';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { LoadingOverlay } from '@/widgets/customs/LoadingOverlay';
import { FrameWebView } from './FrameWebView';
import { NativeWebView } from './NativeWebView';
import { NavigationControls } from './NavigationControls';
import { showPageSnackBar } from './showPageSnackBar';
import type { WebViewController } from './WebViewController';
import { WebViewPageState } from './WebViewPageState';
import styles from './WebViewPage.module.css';
import { closePage } from '@/pages/base/closePage';

export interface WebViewPageProps {
  /** The address to show; the page shows "about" (a blank page) without one. */
  url?: string;
  /** Shown centred in the app bar. */
  title: string;
  /** Hides the navigation controls and the menu. */
  hideControl: boolean;
  /** Checkout mode: the provider's finish page leads home, the back arrow answers true. */
  isCheckout: boolean;
}

/**
 * The frame drops messages for a channel not listed here. With a single name in the list, the
 * page's message handler can ignore the channel and show the text directly.
 */
const CHANNELS = ['Toaster'] as const;
const OPEN_FAILED = 'Terjadi kesalahan, silahkan cek ulang izin Buka secara default aplikasi lalu coba lagi';

/** Web addresses load as they are; anything else (no address, "javascript:", "file:") shows a blank page. */
function frameAddress(url: string | undefined): string {
  if (url === undefined) return 'about:blank';
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? url : 'about:blank';
  } catch {
    return 'about:blank';
  }
}

/**
 * Splits a promise from the function that fulfils it, so one component can wait for a value that
 * another delivers later. A promise runs its callback at once, so `resolve` is set before the
 * return, which is what the `!` relies on. Calls after the first have no effect.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function BrowserMenu({ url }: { url: string | undefined }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const menu = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The document listener exists only while the menu is open; closing it or unmounting runs the
    // cleanup.
    if (!open) return;
    const onPointer = (event: PointerEvent): void => {
      // The container includes the menu button, so pressing that button while the menu is open
      // doesn't close it here. Otherwise the press would close the menu and the click that follows
      // would toggle it open again.
      if (!menu.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', onPointer);
    return () => document.removeEventListener('pointerdown', onPointer);
  }, [open]);

  return (
    <div className={styles.menu} ref={menu}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Menu"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((value) => !value)}
      >
        <img src="assets/icons/ic_globe.svg" width={20} height={20} alt="" />
      </button>
      {open && (
        <div className={styles.menuPanel} role="menu">
          <button
            type="button"
            role="menuitem"
            className={styles.menuEntry}
            onClick={async () => {
              // The menu closes before the launch is awaited, so it doesn't stay open while the
              // launch is pending.
              setOpen(false);
              try {
                // Awaiting matters: without it a rejected launch would escape the `catch` and the
                // user would see no toast.
                await urlLauncher().launch(url ?? 'about');
              } catch {
                AlertHelper.showToast({ text: OPEN_FAILED, long: true, background: '#6263F2' });
              }
            }}
          >
            Buka di browser...
          </button>
        </div>
      )}
    </div>
  );
}

/** The in-app browser: one address inside the application, with optional browser controls. */
export function WebViewPage({ url, title, hideControl, isCheckout }: WebViewPageProps): React.JSX.Element {
  const route = useContext(RouteContext);
  // Created once per mount, so the loading flag and the reached finish page survive re-renders.
  // The checkout mode is fixed at that moment too.
  const [state] = useState(() => new WebViewPageState(isCheckout));
  // The promise has to stay the same across renders: a new one each time would leave the controls
  // waiting for a promise that the frame, which reports its controller only once, never resolves.
  const [controller] = useState(() => deferred<WebViewController>());
  // Fixed at mount, as both views read their address once and ignore later changes.
  const [address] = useState(() => frameAddress(url));
  // The phone shows the address in its own browser, with its own controls; the browser
  // build in a sandboxed frame.
  const [onPhone] = useState(() => Capacitor.isNativePlatform());
  // The snapshot is a revision number that grows with each change, so its value isn't needed here;
  // a new number makes React render again, and the render reads `isLoading` from the state object.
  useSyncExternalStore(state.subscribe, state.getSnapshot);

  useSystemBarStyle({
    statusBarColor: Colors.white,
    statusBarIconBrightness: 'dark',
    statusBarBrightness: 'light',
    systemNavigationBarColor: Colors.white,
    systemNavigationBarIconBrightness: 'dark',
  });

  // The page's own arrow closes the page, also while a snack bar of the shown page shows.
  const back = (): void => closePage(route, isCheckout ? true : undefined);

  // The navigation controls and the menu are left out on the phone, where `showControls` asks the
  // phone's browser for its own buttons instead. The overlay wraps either view as its child, so
  // the view stays mounted and keeps loading while the ring shows.
  return (
    <div className={styles.page} data-testid="webview-page">
      <header className={styles.appBar}>
        <button type="button" className={styles.backButton} aria-label="Kembali" onClick={back}>
          <SystemIcon name="arrowBack" color="#000000" />
        </button>
        <h1 className={styles.title}>{title}</h1>
        <div className={styles.actions}>
          {!hideControl && !onPhone && (
            <>
              <NavigationControls controller={controller.promise} />
              <BrowserMenu url={url} />
            </>
          )}
        </div>
      </header>
      <div className={styles.body}>
        <LoadingOverlay
          isLoading={state.isLoading}
          opacity={0.5}
          color={Colors.black.atPercent(45)}
          progressIndicator={
            <div className={styles.loader} role="progressbar" aria-label="Memuat">
              <span className={styles.ring} />
            </div>
          }
          child={
            onPhone ? (
              <NativeWebView
                initialUrl={address}
                showControls={!hideControl}
                onPageStarted={() => state.pageStarted()}
                onPageFinished={() => state.pageFinished()}
                onNavigationRequest={(next) => state.navigationRequest(next)}
                onClosed={back}
              />
            ) : (
              <FrameWebView
                initialUrl={address}
                channels={CHANNELS}
                title={title}
                onWebViewCreated={(created) => controller.resolve(created)}
                onPageStarted={() => state.pageStarted()}
                onPageFinished={() => state.pageFinished()}
                onNavigationRequest={(next) => state.navigationRequest(next)}
                onChannelMessage={(_channel, message) => showPageSnackBar(message)}
              />
            )
          }
        />
      </div>
    </div>
  );
}
