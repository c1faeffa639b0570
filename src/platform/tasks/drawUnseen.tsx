import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/**
 * Draws `element` once, unseen, lays it out and takes it away in the same task: a page drawn
 * this way ahead of its tap (in an idle moment) finds its code compiled, its styles matched and
 * its texts shaped on its first visit, as a repeat visit does. At 4× CPU slow-down the cold
 * first drawing of a page costs about as much again as a warm one. The element must draw
 * nothing that acts on the world (no requests, no registered controllers).
 */
export function drawUnseen(element: ReactNode): void {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  // Out of sight and out of the page's layout, but laid out all the same.
  host.style.cssText =
    'position:fixed;left:0;top:0;width:100vw;height:100vh;overflow:hidden;visibility:hidden;pointer-events:none;contain:strict;z-index:-1';
  document.body.append(host);
  const root = createRoot(host);
  try {
    flushSync(() => root.render(element));
    // Its layout, now, inside this task.
    void host.firstElementChild?.getBoundingClientRect();
  } finally {
    root.unmount();
    host.remove();
  }
}
