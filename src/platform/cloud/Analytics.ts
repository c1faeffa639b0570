import { whenIdle, type IdleScheduler } from '../tasks/whenIdle';

export type AnalyticsParams = Record<string, string | number | boolean | null>;

/** The analytics client of the cloud app. */
export interface AnalyticsClient {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams | undefined;
  at: number;
}

const EVENT_NAME = /^[a-zA-Z][a-zA-Z0-9_-]{0,39}$/;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];

/**
 * Keeps the events of this run in memory (readable by diagnostics and browser tests) and
 * refuses names the analytics service would refuse.
 */
export class RecordingAnalyticsClient implements AnalyticsClient {
  readonly events: RecordedEvent[] = [];

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    if (!EVENT_NAME.test(name) || RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix))) {
      throw new Error(`Invalid analytics event name: ${name}`);
    }
    this.events.push({ name, params, at: Date.now() });
  }

  async logScreenView(screenName: string): Promise<void> {
    this.events.push({ name: 'screen_view', params: { screen_name: screenName }, at: Date.now() });
  }
}

/** The longest an event waits for an idle moment before it is sent anyway. */
export const ANALYTICS_SEND_WITHIN_MS = 2000;

/**
 * The most JSON one request carries: a request sent as the page goes away (keepalive) may
 * carry 64 KiB at most, the collector takes as much; a batch past it goes in several requests.
 */
export const ANALYTICS_BATCH_BYTES = 48 * 1024;

/**
 * Records like `RecordingAnalyticsClient` and sends the events to the analytics collector at
 * "<cloud>/analytics" (the stand-in back end here) as batches, `{ events: [...] }` in the order
 * they were logged: every event logged since the last batch goes in one request, in the next
 * idle moment (within `ANALYTICS_SEND_WITHIN_MS`), so a tap that opens a page and logs it draws
 * that page first and pays for no request of its own. Whatever waits when the page is hidden
 * (the app closed or sent to the background) is sent at once. Sending never fails the caller:
 * a batch that cannot be sent is only kept locally.
 */
export class HttpAnalyticsClient extends RecordingAnalyticsClient {
  private readonly waiting: RecordedEvent[] = [];
  private cancelFlush: (() => void) | undefined;

  constructor(
    private readonly cloudUrl: string,
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
    private readonly idle: IdleScheduler = whenIdle,
  ) {
    super();
    if (typeof window === 'undefined') return;
    window.addEventListener('pagehide', () => this.flush());
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') this.flush();
    });
  }

  override async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    await super.logEvent(name, params);
    this.send(this.events[this.events.length - 1]);
  }

  override async logScreenView(screenName: string): Promise<void> {
    await super.logScreenView(screenName);
    this.send(this.events[this.events.length - 1]);
  }

  /** Sends every event still waiting, in order: one request, or more for a batch past the bound. */
  flush(): void {
    this.cancelFlush?.();
    this.cancelFlush = undefined;
    for (const body of batches(this.waiting.splice(0))) this.post(body);
  }

  private send(event: RecordedEvent | undefined): void {
    if (!event) return;
    this.waiting.push(event);
    this.cancelFlush ??= this.idle(() => {
      this.cancelFlush = undefined;
      this.flush();
    }, ANALYTICS_SEND_WITHIN_MS);
  }

  private post(body: string): void {
    this.fetchImpl(`${this.cloudUrl}/analytics`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      credentials: 'omit',
      keepalive: true,
    }).catch(() => undefined);
  }
}

/**
 * The bodies that carry `events` in order, each within `ANALYTICS_BATCH_BYTES` (an event alone
 * past it still goes, in a batch of its own: the collector refuses it, as it would have).
 */
function batches(events: readonly RecordedEvent[]): string[] {
  const bodies: string[] = [];
  const wrapper = '{"events":[]}'.length;
  let parts: string[] = [];
  let bytes = wrapper;
  const close = (): void => {
    if (parts.length > 0) bodies.push(`{"events":[${parts.join(',')}]}`);
    parts = [];
    bytes = wrapper;
  };
  for (const event of events) {
    const json = JSON.stringify(event);
    // Its bytes and the comma before it.
    const size = new TextEncoder().encode(json).length + 1;
    if (parts.length > 0 && bytes + size > ANALYTICS_BATCH_BYTES) close();
    parts.push(json);
    bytes += size;
  }
  close();
  return bodies;
}
