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
 * Records like `RecordingAnalyticsClient` and sends each event to the analytics collector
 * at "<cloud>/analytics" (the stand-in back end here). Sending never fails the caller: an
 * event that cannot be sent is only kept locally. Events go out in the order they were
 * logged, once the browser is idle: a tap that opens a page and logs it draws that page
 * first. Whatever waits when the page is hidden (the app closed) is sent at once.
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
    if (typeof window !== 'undefined') window.addEventListener('pagehide', () => this.flush());
  }

  override async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    await super.logEvent(name, params);
    this.send(this.events[this.events.length - 1]);
  }

  override async logScreenView(screenName: string): Promise<void> {
    await super.logScreenView(screenName);
    this.send(this.events[this.events.length - 1]);
  }

  /** Sends every event still waiting, in order. */
  flush(): void {
    this.cancelFlush?.();
    this.cancelFlush = undefined;
    for (const event of this.waiting.splice(0)) this.post(event);
  }

  private send(event: RecordedEvent | undefined): void {
    if (!event) return;
    this.waiting.push(event);
    this.cancelFlush ??= this.idle(() => {
      this.cancelFlush = undefined;
      this.flush();
    }, ANALYTICS_SEND_WITHIN_MS);
  }

  private post(event: RecordedEvent): void {
    this.fetchImpl(`${this.cloudUrl}/analytics`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(event),
      credentials: 'omit',
      keepalive: true,
    }).catch(() => undefined);
  }
}
