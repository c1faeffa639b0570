import { useCallback, useRef, useState } from 'react';

export interface ElementSize {
  width: number;
  height: number;
}

/**
 * The border-box size of the element given to the returned ref, following its changes;
 * undefined until an element is attached.
 */
export function useElementSize<T extends HTMLElement>(): [
  (element: T | null) => void,
  ElementSize | undefined,
] {
  const [size, setSize] = useState<ElementSize | undefined>(undefined);
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const ref = useCallback((element: T | null) => {
    observer.current?.disconnect();
    observer.current = undefined;
    if (!element) return;
    const measure = (): void => {
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
    };
    // The observer's first report comes once the element is laid out, before it is painted;
    // reading the size here, while the page is still being built, would force that layout early.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    observer.current = new ResizeObserver(measure);
    observer.current.observe(element);
  }, []);
  return [ref, size];
}
