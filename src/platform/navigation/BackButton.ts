import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Nav } from './Navigator';

interface HistoryMark {
  quorvantBase?: boolean;
  quorvantGuard?: boolean;
}

let traversing = false;

/** True while the browser is stepping through its own history (not a typed link). */
export function isHistoryTraversal(): boolean {
  return traversing;
}

/** The top page's address as a hash: its route and its arguments, so that a reload can reopen it. */
function routeHash(): string {
  const address = Nav.currentAddress || '/';
  return `#${address.startsWith('/') ? address : `/${address}`}`;
}

function mirrorHash(): void {
  if (location.hash !== routeHash()) history.replaceState(history.state, '', routeHash());
}

/**
 * Wires the system back button to the navigator: Capacitor's `backButton` on the phone,
 * the browser's back (popstate) in the browser build. In the browser a guard entry is kept
 * on the history so that "back" never leaves the app but reaches the navigator.
 */
export function installBackButton(): () => void {
  if (Capacitor.isNativePlatform()) {
    Nav.onExit(() => {
      void App.exitApp();
    });
    const handle = App.addListener('backButton', () => {
      void Nav.systemBack();
    });
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  // The history holds a base entry and a guard entry above it. Stepping back from the guard
  // (or from an address typed later) is the back button; a typed address is a link.
  const guard = { quorvantGuard: true };
  const state = history.state as HistoryMark | null;
  if (!state?.quorvantGuard) {
    history.replaceState({ quorvantBase: true }, '', location.href);
    history.pushState(guard, '', routeHash());
  }
  const onPopState = (event: PopStateEvent): void => {
    const mark = event.state as HistoryMark | null;
    if (!mark?.quorvantBase && !mark?.quorvantGuard) {
      // A new address in the same document: keep it as the guard entry.
      history.replaceState(guard, '', location.href);
      return;
    }
    traversing = true;
    setTimeout(() => {
      traversing = false;
    }, 0);
    if (mark.quorvantBase) history.pushState(guard, '', routeHash());
    else mirrorHash();
    void Nav.systemBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('popstate', onPopState);
  };
}

/** Mirrors the top page's address (route and arguments) in the location hash (browser build). */
export function installHashMirror(): () => void {
  if (Capacitor.isNativePlatform()) return () => {};
  mirrorHash();
  return Nav.subscribe(mirrorHash);
}
