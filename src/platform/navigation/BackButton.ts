import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { afterNextFrame } from '@/platform/tasks/afterFrame';
import { Nav } from './Navigator';

interface HistoryMark {
  quorvantBase?: boolean;
  quorvantGuard?: boolean;
}

let traversing = false;
/** The page's address as it was opened, then the newest one typed into it (a link). */
let linked: string | undefined = globalThis.location?.href;

/**
 * The address the page was opened at, or the newest typed into it since (the page's own
 * writes of its address leave it as it is).
 */
export function linkedAddress(): string | undefined {
  return linked;
}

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
      linked = location.href;
      history.replaceState(guard, '', linked);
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

interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'background' }): Promise<unknown>;
}

/**
 * Runs `task` in a background-priority task of its own: after the tap's task and the frame it
 * asked for, before nothing urgent. Without the task scheduler, in a task after the next frame.
 */
export function inBackground(
  task: () => void,
  scheduler: TaskScheduler | undefined = (globalThis as { scheduler?: TaskScheduler }).scheduler,
): void {
  if (typeof scheduler?.postTask === 'function') {
    scheduler.postTask(task, { priority: 'background' }).catch((error: unknown) => console.error(error));
    return;
  }
  afterNextFrame(task);
}

/**
 * Mirrors the top page's address (route and arguments) in the location hash (browser build).
 * Writing the address costs the browser a good part of a frame: it is written once the page it
 * names is drawn, once for any number of changes of the stack meanwhile.
 */
export function installHashMirror(schedule: (task: () => void) => void = inBackground): () => void {
  if (Capacitor.isNativePlatform()) return () => {};
  mirrorHash();
  let pending = false;
  return Nav.subscribe(() => {
    if (pending) return;
    pending = true;
    schedule(() => {
      pending = false;
      mirrorHash();
    });
  });
}
