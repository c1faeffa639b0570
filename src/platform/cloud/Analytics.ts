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
