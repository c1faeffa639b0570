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

/**
 * Records like `RecordingAnalyticsClient` and sends each event to the analytics collector
 * at "<cloud>/analytics" (the stand-in back end here). Sending never fails the caller: an
 * event that cannot be sent is only kept locally.
 */
export class HttpAnalyticsClient extends RecordingAnalyticsClient {
  constructor(
    private readonly cloudUrl: string,
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  ) {
    super();
  }

  override async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    await super.logEvent(name, params);
    this.send(this.events[this.events.length - 1]);
  }

  override async logScreenView(screenName: string): Promise<void> {
    await super.logScreenView(screenName);
    this.send(this.events[this.events.length - 1]);
  }

  private send(event: RecordedEvent | undefined): void {
    if (!event) return;
    this.fetchImpl(`${this.cloudUrl}/analytics`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(event),
      credentials: 'omit',
      keepalive: true,
    }).catch(() => undefined);
  }
}
