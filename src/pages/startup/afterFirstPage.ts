import { Nav } from '../../platform/navigation/Navigator';
import { afterNextFrame } from '../../platform/tasks/afterFrame';

/**
 * Settles in the task after the frame that first shows a page other than the splash (the
 * first page, or one a link opened): at once after the next frame when one shows already.
 */
export function afterFirstPage(): Promise<void> {
  return new Promise((resolve) => {
    const drawn = (): void => void afterNextFrame(resolve);
    if (Nav.currentRoute !== '/') return drawn();
    const stop = Nav.subscribe(() => {
      if (Nav.currentRoute === '/') return;
      stop();
      drawn();
    });
  });
}

let markLinkStart: () => void = () => {};

/**
 * Settles once the start-up has seen that a link opened the app: its handling, which decides
 * the first page, reads the cached flags from the database first, so the database must not
 * wait for that page.
 */
export const linkStart = new Promise<void>((resolve) => {
  markLinkStart = resolve;
});

/** A link opened the app: settles `linkStart`. */
export function startedByLink(): void {
  markLinkStart();
}
