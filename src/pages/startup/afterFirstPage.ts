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
