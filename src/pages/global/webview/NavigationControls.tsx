/*
 * Draws three buttons that drive a web view through a controller that arrives as a promise, since
 * the buttons can be on screen before the web view exists. An effect waits for the promise and
 * keeps its value in state; that one value both enables the buttons and serves their clicks. Back
 * and forward first ask the controller whether there is an entry in that direction and show a
 * snack bar when there is none, while reload goes straight through.
 */
import { useEffect, useState } from 'react';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { showPageSnackBar } from './showPageSnackBar';
import type { WebViewController } from './WebViewController';
import styles from './WebViewPage.module.css';

export interface NavigationControlsProps {
  /** Completes with the web view's controller once the web view exists. */
  controller: Promise<WebViewController>;
}

const FORWARD = 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z';
const RELOAD =
  'M17.65 6.35A7.958 7.958 0 0 0 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08A5.99 5.99 0 0 1 12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z';

function Icon({ path }: { path: string }): React.JSX.Element {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d={path} fill="currentColor" />
    </svg>
  );
}

/** Back, forward and reload of the web view; disabled until the web view exists. */
export function NavigationControls({ controller }: NavigationControlsProps): React.JSX.Element {
  const [ready, setReady] = useState<WebViewController | null>(null);

  useEffect(() => {
    // A promise can't be cancelled, so this flag drops a controller that arrives after unmounting
    // or after the prop has changed to another promise.
    let live = true;
    void controller.then((value) => {
      if (live) setReady(value);
    });
    return () => {
      live = false;
    };
  }, [controller]);

  return (
    <div className={styles.controls}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Kembali di halaman"
        disabled={!ready}
        onClick={async () => {
          if (!ready) return;
          // The question comes first because going back from the first entry may do nothing at
          // all, as in the frame's controller, and the user would then get no answer to the click.
          if (await ready.canGoBack()) await ready.goBack();
          else showPageSnackBar('No back history item');
        }}
      >
        <SystemIcon name="arrowBack" />
      </button>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Maju di halaman"
        disabled={!ready}
        onClick={async () => {
          if (!ready) return;
          if (await ready.canGoForward()) await ready.goForward();
          else showPageSnackBar('No forward history item');
        }}
      >
        <Icon path={FORWARD} />
      </button>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Muat ulang"
        disabled={!ready}
        onClick={() => void ready?.reload()}
      >
        <Icon path={RELOAD} />
      </button>
    </div>
  );
}
