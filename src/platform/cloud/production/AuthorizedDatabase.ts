import {
  browserEventSource,
  RestStreamingDatabase,
  type EventSourceFactory,
  type EventSourceLike,
} from '../RealtimeDatabase';

/** The signed-in cloud app's token for database reads; null when nobody is signed in. */
export type DatabaseToken = () => Promise<string | null>;

/** `url` with the token as the REST protocol's "auth" parameter. */
export function withAuth(url: string, token: string | null): string {
  if (!token) return url;
  return `${url}${url.includes('?') ? '&' : '?'}auth=${encodeURIComponent(token)}`;
}

/**
 * A stream whose address needs the token first: listeners added before the token is there
 * are attached once the real stream opens; a close before that opens nothing.
 */
class DeferredEventSource implements EventSourceLike {
  private source: EventSourceLike | undefined;
  private closed = false;
  private readonly pending: Array<[string, (event: MessageEvent<string>) => void]> = [];

  constructor(url: string, token: DatabaseToken, open: EventSourceFactory) {
    token()
      .catch(() => null)
      .then((value) => {
        if (this.closed) return;
        this.source = open(withAuth(url, value));
        for (const [type, listener] of this.pending) this.source.addEventListener(type, listener);
        this.pending.length = 0;
      })
      .catch(() => undefined);
  }

  addEventListener(type: string, listener: (event: MessageEvent<string>) => void): void {
    if (this.source) this.source.addEventListener(type, listener);
    else this.pending.push([type, listener]);
  }

  close(): void {
    this.closed = true;
    this.source?.close();
  }
}

/** The production realtime database: the REST streaming protocol with the cloud app's token. */
export function authorizedDatabase(
  databaseURL: string,
  token: DatabaseToken,
  open: EventSourceFactory = browserEventSource,
  fetchImpl: typeof fetch = (input, init) => fetch(input, init),
): RestStreamingDatabase {
  return new RestStreamingDatabase(
    databaseURL,
    (url) => new DeferredEventSource(url, token, open),
    async (input, init) => fetchImpl(withAuth(String(input), await token().catch(() => null)), init),
  );
}
