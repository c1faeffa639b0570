import { IndexedDb } from '../storage/IndexedDb';

/** How long a stored picture is kept. */
export const IMAGE_CACHE_STALE_MS = 30 * 24 * 3_600_000;

interface StoredImage {
  bytes: ArrayBuffer;
  type: string;
  storedAt: number;
  maxAgeMs: number;
}

/**
 * The shared cache of network pictures, keyed by address; pages that draw a cached picture
 * and the pre-load of the exam pictures use it. The browser build keeps the pictures in
 * IndexedDB (the phone's web view the same).
 */
export interface ImageCache {
  /** Fetches `url` with `headers` and stores the picture under `url`; fails when the fetch fails. */
  downloadFile(url: string, headers?: Readonly<Record<string, string>>): Promise<void>;
  /** Stores `bytes` under `key` for `maxAgeMs` (default 30 days). */
  putFile(key: string, bytes: ArrayBuffer, options?: { type?: string; maxAgeMs?: number }): Promise<void>;
  /** The picture stored under `key`; null when none is stored or it has expired. */
  getFile(key: string): Promise<Blob | null>;
}

const IMAGES = 'images';

export class IndexedDbImageCache implements ImageCache {
  private readonly db: IndexedDb;

  constructor(
    databaseName = 'image-cache',
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
    private readonly now: () => number = Date.now,
  ) {
    this.db = new IndexedDb(databaseName, [IMAGES]);
  }

  async downloadFile(url: string, headers: Readonly<Record<string, string>> = {}): Promise<void> {
    const response = await this.fetchImpl(url, { headers: { ...headers }, credentials: 'omit' });
    if (!response.ok) throw new Error(`Fetching ${url} failed: HTTP ${response.status}`);
    const type = response.headers.get('Content-Type')?.split(';')[0]?.trim() ?? '';
    await this.putFile(url, await response.arrayBuffer(), { type });
  }

  async putFile(
    key: string,
    bytes: ArrayBuffer,
    options: { type?: string; maxAgeMs?: number } = {},
  ): Promise<void> {
    const stored: StoredImage = {
      bytes,
      type: options.type ?? '',
      storedAt: this.now(),
      maxAgeMs: options.maxAgeMs ?? IMAGE_CACHE_STALE_MS,
    };
    await this.db.put(IMAGES, key, stored);
  }

  async getFile(key: string): Promise<Blob | null> {
    const stored = await this.db.get<StoredImage>(IMAGES, key);
    if (stored === undefined) return null;
    if (this.now() - stored.storedAt > stored.maxAgeMs) {
      await this.db.delete(IMAGES, key);
      return null;
    }
    return new Blob([stored.bytes], stored.type ? { type: stored.type } : {});
  }
}

let cache: ImageCache | undefined;

export function imageCache(): ImageCache {
  cache ??= new IndexedDbImageCache();
  return cache;
}

export function useImageCache(next: ImageCache): void {
  cache = next;
}
