/**
 * Settles once the browser has painted its first content (at start-up: the splash picture),
 * or after `fallbackMs` when it reports no paint (a hidden page, a browser without paint timing
 * answers at once).
 */
export function firstContentfulPaint(fallbackMs = 1000): Promise<void> {
  const supported =
    typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('paint');
  if (!supported) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const done = (): void => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) done();
    });
    const timer = setTimeout(done, fallbackMs);
    observer.observe({ type: 'paint', buffered: true });
  });
}

/** Settles after the next frame has been painted. */
export function afterNextPaint(): Promise<void> {
  return new Promise<void>((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
