export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** A JSON text, or a multipart form (its Content-Type with the boundary is written by the platform). */
  readonly body?: string | FormData;
  /** How long to wait for the whole answer; no limit when absent. */
  readonly timeoutMs?: number;
}

/** A whole answer: the body is read completely, as UTF-8 text. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

/**
 * No answer arrived (no connection, host lookup failure, refused, the body broke off, the
 * time-out ran out).
 */
export class HttpClientError extends Error {
  override readonly name: string = 'ClientException';

  constructor(
    message: string,
    readonly url: string,
  ) {
    // The address is part of the text so that reports show which host could not be reached.
    super(`${message}, uri=${url}`);
  }
}

/** The whole answer did not arrive within the request's time-out. */
export class HttpTimeoutError extends HttpClientError {
  override readonly name = 'TimeoutException';

  constructor(
    readonly timeoutMs: number,
    url: string,
  ) {
    super(`No answer within ${timeoutMs} ms`, url);
  }
}

/** Sends one request and reads its whole answer within its time-out; no retry. */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/**
 * `fetch`: the browser's own, and on the phone the one Capacitor's native HTTP stands behind
 * (it avoids CORS there). Cookies are never sent: the API knows the user by the bearer token.
 */
export class FetchHttpClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const headers = new Headers();
    for (const [name, value] of Object.entries(request.headers)) {
      // A multipart body needs the boundary in its Content-Type, which only the platform knows.
      if (request.body instanceof FormData && name.toLowerCase() === 'content-type') continue;
      headers.set(name, value);
    }
    const abort = new AbortController();
    const { timeoutMs } = request;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Raced as well as aborted: a fetch that ignores its signal (a patched native one) must
    // not keep the caller waiting either.
    const timeout = new Promise<never>((_resolve, reject) => {
      if (timeoutMs === undefined) return;
      timer = setTimeout(() => {
        reject(new HttpTimeoutError(timeoutMs, request.url));
        abort.abort();
      }, timeoutMs);
    });
    const exchange = async (): Promise<HttpResponse> => {
      try {
        const response = await fetch(request.url, {
          method: request.method,
          headers,
          body: request.body,
          credentials: 'omit',
          signal: abort.signal,
        });
        // The time-out covers the body too: a server may send its headers and then stall.
        return { status: response.status, body: await response.text() };
      } catch (error) {
        throw new HttpClientError(error instanceof Error ? error.message : String(error), request.url);
      }
    };
    try {
      return await Promise.race([exchange(), timeout]);
    } finally {
      clearTimeout(timer);
    }
  }
}

let client: HttpClient = new FetchHttpClient();

export function httpClient(): HttpClient {
  return client;
}

/** Swaps the client (tests use a scripted one). */
export function useHttpClient(next: HttpClient): void {
  client = next;
}
