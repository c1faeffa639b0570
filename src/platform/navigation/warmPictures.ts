/**
 * Pictures fetched and decoded ahead of the page that shows them. A vector picture is laid out
 * as a document of its own on the main thread when it first arrives (tens of milliseconds on a
 * cheap phone); done ahead, the page's first frame finds it ready. Each picture is kept here
 * so that the decoded picture stays in the browser's memory for the page's own image.
 */
const kept = new Map<string, HTMLImageElement>();

/** Fetches and decodes `url` once; settles when it is ready or has failed (never rejects). */
export function warmPicture(url: string): Promise<void> {
  if (kept.has(url) || typeof Image === 'undefined') return Promise.resolve();
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  kept.set(url, image);
  return image.decode().catch(() => {
    // A picture that failed is left for the page, which loads it again.
    kept.delete(url);
  });
}

/** One warm-up task per picture not yet warmed, in order. */
export function pictureWarmups(urls: readonly string[]): Array<() => Promise<void>> {
  return [...new Set(urls)].filter((url) => !kept.has(url)).map((url) => () => warmPicture(url));
}

/** Forgets the pictures kept; for tests. */
export function resetWarmPictures(): void {
  kept.clear();
}
