/** Stops a listener. */
export type Unsubscribe = () => void;

/** The value of one database node at one moment. */
export interface DataSnapshot {
  /** The last segment of the node's path. */
  readonly key: string;
  /** The node's value as JSON: null when the node does not exist. */
  readonly value: unknown;
}

/** One node of the realtime database. */
export interface DatabaseReference {
  /** The node's path without leading or trailing "/". */
  readonly path: string;
  /** The node's current value, read once. */
  get(): Promise<DataSnapshot>;
  /**
   * Calls `listener` with the node's current value, then after every change of it, until
   * the returned function is called. `onError` hears a refused or cancelled stream.
   */
  onValue(listener: (snapshot: DataSnapshot) => void, onError?: (error: Error) => void): Unsubscribe;
}

/** How a reference reads its node. */
export interface ReferenceOptions {
  /** The credential the database checks, sent as the protocol's "auth" query parameter. */
  auth?: string;
}

/** The realtime database of the default cloud app. */
export interface RealtimeDatabase {
  ref(path: string, options?: ReferenceOptions): DatabaseReference;
}

/** What the client needs of the browser's `EventSource`. */
export interface EventSourceLike {
  addEventListener(type: string, listener: (event: MessageEvent<string>) => void): void;
  close(): void;
}

export type EventSourceFactory = (url: string) => EventSourceLike;

/**
 * The platform's `EventSource` (every browser and the phone's web view have one). Where there
 * is none (unit tests under Node) the stream stays silent: listeners hear nothing.
 */
export const browserEventSource: EventSourceFactory = (url) => {
  if (typeof EventSource === 'undefined') {
    console.warn(`No EventSource: ${url} is not streamed`);
    return { addEventListener: () => undefined, close: () => undefined };
  }
  return new EventSource(url);
};

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

// Characters the database refuses in keys.
const FORBIDDEN_KEY = /[.#$[\]]/;

/** The segments of a node path; throws for a key the database would refuse. */
export function pathSegments(path: string): string[] {
  const segments = path.split('/').filter((segment) => segment.length > 0);
  for (const segment of segments) {
    if (FORBIDDEN_KEY.test(segment)) throw new Error(`Invalid database path: ${path}`);
  }
  return segments;
}

function isObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Arrays arrive keyed by index on writes below them; the tree keeps objects only. */
function asTree(value: Json): Json {
  if (!Array.isArray(value)) return value;
  const tree: JsonObject = {};
  value.forEach((element, index) => {
    if (element !== null) tree[String(index)] = element;
  });
  return tree;
}

/** `root` with `value` at `segments` (null removes the node and any parent left empty). */
export function setAt(root: Json, segments: readonly string[], value: Json): Json {
  if (segments.length === 0) return value;
  const [head, ...rest] = segments as [string, ...string[]];
  const node = asTree(root);
  const children: JsonObject = isObject(node) ? { ...node } : {};
  const child = setAt(children[head] ?? null, rest, value);
  if (child === null) delete children[head];
  else children[head] = child;
  return Object.keys(children).length === 0 ? null : children;
}

/** Applies one event of the REST streaming protocol to the value of the listened node. */
export function applyStreamEvent(current: Json, type: 'put' | 'patch', path: string, data: Json): Json {
  const at = pathSegments(path);
  if (type === 'put') return setAt(current, at, data);
  if (!isObject(data)) return current;
  let next = current;
  for (const [key, value] of Object.entries(data)) next = setAt(next, [...at, ...pathSegments(key)], value);
  return next;
}

function parseEvent(event: MessageEvent<string>): { path: string; data: Json } | undefined {
  try {
    const parsed = JSON.parse(event.data) as unknown;
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { path, data } = parsed as { path?: unknown; data?: unknown };
    return typeof path === 'string' ? { path, data: (data ?? null) as Json } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The realtime database over its REST streaming protocol: `GET <databaseURL>/<path>.json`
 * as server-sent events, whose "put" and "patch" events carry a path below the listened
 * node and the data written there; the first event holds the node's whole value. The
 * stand-in back end serves the same protocol.
 */
export class RestStreamingDatabase implements RealtimeDatabase {
  constructor(
    private readonly databaseURL: string,
    private readonly eventSource: EventSourceFactory = browserEventSource,
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  ref(path: string, options: ReferenceOptions = {}): DatabaseReference {
    const segments = pathSegments(path);
    const query = options.auth ? `?auth=${encodeURIComponent(options.auth)}` : '';
    const address = `${this.databaseURL.replace(/\/+$/, '')}/${segments.map(encodeURIComponent).join('/')}.json${query}`;
    const key = segments[segments.length - 1] ?? '';
    const normalised = segments.join('/');
    const { eventSource, fetchImpl } = this;
    return {
      path: normalised,
      async get(): Promise<DataSnapshot> {
        const response = await fetchImpl(address, {
          headers: { Accept: 'application/json' },
          credentials: 'omit',
        });
        if (!response.ok) throw new Error(`Reading ${normalised} failed: HTTP ${response.status}`);
        return { key, value: (await response.json()) as unknown };
      },
      onValue(listener, onError): Unsubscribe {
        const source = eventSource(address);
        let value: Json = null;
        let reported: string | undefined;
        const onChange = (type: 'put' | 'patch') => (event: MessageEvent<string>) => {
          const parsed = parseEvent(event);
          if (!parsed) return;
          value = applyStreamEvent(value, type, parsed.path, parsed.data);
          // A reconnection repeats the whole value: listeners hear only real changes.
          const text = JSON.stringify(value);
          if (text === reported) return;
          reported = text;
          listener({ key, value });
        };
        source.addEventListener('put', onChange('put'));
        source.addEventListener('patch', onChange('patch'));
        const fail = (reason: string) => () => {
          source.close();
          onError?.(new Error(`Listening to ${normalised} ended: ${reason}`));
        };
        source.addEventListener('cancel', fail('cancelled'));
        source.addEventListener('auth_revoked', fail('authorisation revoked'));
        return () => source.close();
      },
    };
  }
}
