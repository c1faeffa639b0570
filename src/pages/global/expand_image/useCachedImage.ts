import { useEffect, useState } from 'react';
import { imageCache } from '@/platform/files/ImageCache';

/**
 * The address to draw `url` from: the shared image cache's copy (fetched into it on the
 * first use), or `url` itself where the cache cannot fetch it (a host without CORS).
 */
export function useCachedImage(url: string | undefined): string | undefined {
  const [source, setSource] = useState<{ url: string; src: string } | undefined>(undefined);

  useEffect(() => {
    if (url === undefined) return;
    let live = true;
    let objectUrl: string | undefined;
    const cache = imageCache();
    const show = (src: string): void => {
      if (live) setSource({ url, src });
      else if (src.startsWith('blob:')) URL.revokeObjectURL(src);
    };
    void (async () => {
      try {
        let blob = await cache.getFile(url);
        if (!blob) {
          await cache.downloadFile(url);
          blob = await cache.getFile(url);
        }
        if (!blob) throw new Error('Not cached');
        objectUrl = URL.createObjectURL(blob);
        show(objectUrl);
      } catch {
        show(url);
      }
    })();
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  return source !== undefined && source.url === url ? source.src : undefined;
}
