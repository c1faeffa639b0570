import { reportUncaught } from '@/platform/state/Registry';

/*
 * Every request makes sure that one page-frame controller is registered, the one that requests
 * and pages share. Requests sit below the pages and cannot build it: the frame's module hands
 * over how to register one when it loads, and a request made before that is served once it does.
 */

let registerOne: (() => void) | undefined;
let wanted = false;
let pending = false;

/** Makes sure one frame controller is registered, right after the current task step; never throws. */
export function ensureSharedController(): void {
  if (!registerOne) {
    wanted = true;
    return;
  }
  if (pending) return;
  pending = true;
  queueMicrotask(() => {
    pending = false;
    try {
      registerOne?.();
    } catch (error) {
      reportUncaught(error);
    }
  });
}

/** How one frame controller is registered when none is; given once, by the frame's module. */
export function provideSharedController(register: () => void): void {
  registerOne = register;
  if (!wanted) return;
  wanted = false;
  ensureSharedController();
}
