import { afterNextFrame } from '@/platform/tasks/afterFrame';

/** Longest wait for a frame: a page hidden meanwhile draws none, and what waits must still run. */
export const FRAME_WAIT_MS = 100;

/**
 * Settles once the frame that shows the current changes has been painted, so that work which
 * the screen does not show (writing the answers, sending them) runs after it and not before.
 * At once where no frame will come (a hidden page).
 */
export function afterPaint(): Promise<void> {
  if (
    typeof document === 'undefined' ||
    document.visibilityState === 'hidden' ||
    typeof requestAnimationFrame !== 'function'
  )
    return Promise.resolve();
  return new Promise((resolve) => {
    let fallback: ReturnType<typeof setTimeout> | undefined = undefined;
    const done = (): void => {
      if (fallback === undefined) return;
      clearTimeout(fallback);
      fallback = undefined;
      resolve();
    };
    fallback = setTimeout(done, FRAME_WAIT_MS);
    afterNextFrame(done);
  });
}
