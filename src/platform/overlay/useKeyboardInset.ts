import { useSyncExternalStore } from 'react';

function read(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  // The on-screen keyboard covers the part of the layout viewport below the visual one.
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function subscribe(listener: () => void): () => void {
  const viewport = window.visualViewport;
  if (!viewport) return () => {};
  viewport.addEventListener('resize', listener);
  viewport.addEventListener('scroll', listener);
  return () => {
    viewport.removeEventListener('resize', listener);
    viewport.removeEventListener('scroll', listener);
  };
}

/**
 * Height of the on-screen keyboard over the page, in logical pixels. 0 when the web view
 * itself shrinks for the keyboard (the Android shell's resize mode), so nothing is counted twice.
 */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, read, () => 0);
}
