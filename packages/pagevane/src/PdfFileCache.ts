/** Gives the local file of an address, fetching the address once. */
export interface PdfFileCache {
  /** The local path of the file at `url`; `headers` go with the request when it is made. */
  getSingleFile(url: string, headers?: Readonly<Record<string, string>>): Promise<string>;
}

/** The address could not be fetched. */
export class PdfFetchError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`Fetching ${url} failed: HTTP ${status}`);
    this.name = 'PdfFetchError';
  }
}

/**
 * Keeps fetched files in memory as object URLs, one fetch per address: callers asking for
 * an address already on its way share that fetch. A failed fetch is not kept, so the next
 * caller tries again. The oldest files are let go beyond `capacity`.
 */
export class MemoryPdfFileCache implements PdfFileCache {
  private readonly files = new Map<string, Promise<string>>();

  constructor(
    private readonly capacity = 12,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  getSingleFile(url: string, headers?: Readonly<Record<string, string>>): Promise<string> {
    const known = this.files.get(url);
    if (known) {
      // Most recently used last.
      this.files.delete(url);
      this.files.set(url, known);
      return known;
    }
    const file = this.download(url, headers);
    this.files.set(url, file);
    file.catch(() => {
      if (this.files.get(url) === file) this.files.delete(url);
    });
    this.trim();
    return file;
  }

  /** Forgets every file. */
  clear(): void {
    for (const file of this.files.values()) file.then(URL.revokeObjectURL, () => undefined);
    this.files.clear();
  }

  private async download(url: string, headers?: Readonly<Record<string, string>>): Promise<string> {
    const response = await this.fetcher(url, {
      headers: headers ? { ...headers } : undefined,
      credentials: 'omit',
    });
    if (!response.ok) throw new PdfFetchError(url, response.status);
    const blob = await response.blob();
    return URL.createObjectURL(blob);
  }

  private trim(): void {
    while (this.files.size > this.capacity) {
      const oldest = this.files.keys().next();
      if (oldest.done) return;
      const file = this.files.get(oldest.value);
      this.files.delete(oldest.value);
      file?.then(URL.revokeObjectURL, () => undefined);
    }
  }
}

let cache: PdfFileCache = new MemoryPdfFileCache();

/** The file cache behind `PDFDocument.fromURL`. */
export function pdfFileCache(): PdfFileCache {
  return cache;
}

/** Replaces the file cache (a persistent store on the phone, a fake in tests). */
export function setPdfFileCache(next: PdfFileCache): void {
  cache = next;
}
