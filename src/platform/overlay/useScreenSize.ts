import { useSyncExternalStore } from 'react';
import type { ScreenSize } from './ScreenClass';

let cached: ScreenSize = { width: 0, height: 0 };

function read(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The window's size in logical pixels, following rotation and resizing. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read);
}
