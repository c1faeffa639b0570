import { useSyncExternalStore } from 'react';
import type { ScreenSize } from './ScreenClass';

/**
 * The window's size as of the last resize. Reading `innerWidth`/`innerHeight` lays the page
 * out first when it has changed since the last frame; components read the size while they
 * render, just after a new page was added, so each read would cost a layout of the whole stack.
 * The size is read once and again only after a resize.
 */
let cached: ScreenSize | undefined;

if (typeof window !== 'undefined')
  // Capture: the size is forgotten before any component's own resize listener reads it.
  window.addEventListener('resize', () => (cached = undefined), true);

/** The window's size in logical pixels, read again only after a resize. */
export function screenSize(): ScreenSize {
  cached ??= { width: window.innerWidth, height: window.innerHeight };
  return cached;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The window's size in logical pixels, following rotation and resizing. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, screenSize);
}

/** Subscribes to resizes, for stores that derive a value from `screenSize()`. */
export const subscribeToScreenSize = subscribe;
