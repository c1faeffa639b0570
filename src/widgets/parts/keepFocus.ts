import type { MouseEvent } from 'react';

/**
 * A mouse press on the exam's options, buttons and numbers leaves the focus where it is:
 * moving it restyles the page (the focus styles of the element left and the one pressed) in
 * the press itself, before the tap's own work. Keys still move the focus (Tab), and the tap
 * is still a click.
 */
export function keepFocusOnPress(event: MouseEvent): void {
  if (event.button === 0) event.preventDefault();
}
