import type { MethodArguments } from './MethodArguments';

export type { MethodArguments };

export type MethodCallHandler = (method: string, args: MethodArguments) => Promise<unknown>;

/** No handler answers the channel. */
export class MissingPluginError extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}

/** A named channel of asynchronous method calls to a renderer outside the viewer. */
export class MethodChannel {
  private handler: MethodCallHandler | undefined;

  constructor(
    readonly name: string,
    handler?: MethodCallHandler,
  ) {
    this.handler = handler;
  }

  /** Installs the answering side; undefined removes it. */
  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    this.handler = handler;
  }

  invokeMethod(method: string, args: MethodArguments): Promise<unknown> {
    const handler = this.handler;
    if (!handler) return Promise.reject(new MissingPluginError(this.name, method));
    return handler(method, args);
  }
}

/**
 * The channel of the page renderer: "getNumberOfPages" and "getPage". It is answered by
 * the pdf.js renderer, loaded on the first call.
 */
export const pagevaneChannel = new MethodChannel('pagevane', async (method, args) => {
  const { handlePagevaneCall } = await import('./PdfJsRenderer');
  return handlePagevaneCall(method, args);
});

/**
 * Loads the channel's pdf.js renderer and starts its worker ahead of a page's first document
 * (a page that will show one calls it when it opens); a failure is left for the first call.
 */
export function preloadPdfRenderer(): void {
  // pdf.js is fetched beside the renderer, not after it.
  void import('./pdfjs').catch(() => undefined);
  import('./PdfJsRenderer').then(
    ({ warmRenderer }) => warmRenderer(),
    () => undefined,
  );
}
