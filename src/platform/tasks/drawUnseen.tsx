import { startTransition, useLayoutEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { reportUncaught } from '../state/Registry';
import { quietMoment as quietIdleMoment } from './idleSlices';

/** The idle time a step needs left before it starts; a shorter moment waits for the next. */
export const UNSEEN_STEP_LEFT_MS = 4;

let queue: Promise<void> = Promise.resolve();

/**
 * Draws `element` once, unseen, lays it out and takes it away: a page drawn this way ahead of
 * its tap (in an idle moment) finds its code compiled, its styles matched and its texts shaped
 * on its first visit, as a repeat visit does. At 4× CPU slow-down the cold first drawing of a
 * page costs about as much again as a warm one, tens of milliseconds: so it never runs as one
 * piece. Each step starts in an idle moment of its own with no input waiting: the drawing, a
 * transition that React renders a few milliseconds at a time (and leaves for a tap's update)
 * into a host outside the document; the layout, the host put in the document and taken out
 * again within one task (nothing else ever finds it there); the unmounting, outside the
 * document. A tap waits for one slice at most.
 * One drawing at a time, in the order asked for; settles once the element is gone again, true
 * when it was drawn. A drawing that throws is reported here, the way the app reports what
 * nothing else caught (the console, the crash reports), and settles false: the page it warms
 * draws for itself on its visit, so callers need not wait for the drawing nor handle its end.
 * The element must draw nothing that acts on the world (no requests, no registered controllers).
 */
export function drawUnseen(element: ReactNode): Promise<boolean> {
  const drawn = queue.then(() =>
    drawOnce(element).then(
      () => true,
      (error: unknown) => {
        reportUncaught(error);
        return false;
      },
    ),
  );
  queue = drawn.then(() => undefined);
  return drawn;
}

/** Settles once every unseen drawing asked for so far has ended. */
export function unseenDrawsSettled(): Promise<void> {
  return queue;
}

/** Settles in an idle moment with some time left and no input waiting to be handled. */
function quietMoment(): Promise<void> {
  return quietIdleMoment({ leftMs: UNSEEN_STEP_LEFT_MS });
}

function Committed({ children, onCommit }: { children: ReactNode; onCommit: () => void }): ReactNode {
  useLayoutEffect(onCommit, [onCommit]);
  return children;
}

async function drawOnce(element: ReactNode): Promise<void> {
  await quietMoment();
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  // Out of sight and out of the page's layout, but laid out all the same.
  host.style.cssText =
    'position:fixed;left:0;top:0;width:100vw;height:100vh;overflow:hidden;visibility:hidden;pointer-events:none;contain:strict;z-index:-1';
  let committed: () => void = () => {};
  let failed: (error: unknown) => void = () => {};
  const drawing = new Promise<void>((resolve, reject) => {
    committed = resolve;
    failed = reject;
  });
  // An error of the commit itself (a layout effect's) comes after the commit has been seen:
  // it is kept, and the drawing fails with it at its next step.
  let thrown: { error: unknown } | undefined;
  const root = createRoot(host, {
    onUncaughtError: (error) => {
      thrown ??= { error };
      failed(error);
    },
  });
  const check = (): void => {
    if (thrown) throw thrown.error;
  };
  try {
    startTransition(() => root.render(<Committed onCommit={committed}>{element}</Committed>));
    await drawing;
    await quietMoment();
    check();
    document.body.append(host);
    try {
      void host.firstElementChild?.getBoundingClientRect();
    } finally {
      host.remove();
    }
    await quietMoment();
    check();
  } finally {
    root.unmount();
  }
}
