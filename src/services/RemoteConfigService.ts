import { BuildConfig } from '../configs/BuildConfig';
import {
  RemoteConfigException,
  remoteConfigClient,
  type RemoteConfigClient,
} from '../platform/cloud/RemoteConfig';

/** Defaults of the remote configuration, used until a fetched value is active. */
export const remoteConfigDefaults = {
  current_build_number: 70,
  required_build_number: 70,
  feature_feed_version: 3,
  feature_ongoing_answer_sync: false,
  product_tokopedia_url: BuildConfig.marketplace.tokopediaProductUrl,
  product_shopee_url: BuildConfig.marketplace.shopeeProductUrl,
  /** The topics of the problem report, a JSON list of texts. */
  report_bug_topics: '[]',
} as const;

type Values = {
  -readonly [K in keyof typeof remoteConfigDefaults]: (typeof remoteConfigDefaults)[K] extends boolean
    ? boolean
    : (typeof remoteConfigDefaults)[K] extends number
      ? number
      : string;
};

const FETCH_TIMEOUT_MS = 10_000;

/** Run-time configuration from the cloud with built-in defaults. */
export class RemoteConfigService {
  private readonly defaults: Values = { ...remoteConfigDefaults };
  private overrides: Partial<Values> = {};
  private initialising: Promise<void> = Promise.resolve();

  constructor(private readonly client: RemoteConfigClient = remoteConfigClient()) {
    // Installed at once, so that values read before the first fetch are the defaults.
    void client.setDefaults(this.defaults).catch(() => undefined);
  }

  /**
   * Fetches and activates the remote values; every call fetches. Never fails: on a failure it
   * prints its code and the current values stay (the defaults at least).
   */
  initialise(): Promise<void> {
    this.initialising = this.fetchValues();
    return this.initialising;
  }

  /** Settles when the latest `initialise` has (at once when none ran); never fails. */
  whenInitialised(): Promise<void> {
    return this.initialising;
  }

  private async fetchValues(): Promise<void> {
    try {
      await this.client.setConfigSettings({
        fetchTimeoutMillis: FETCH_TIMEOUT_MS,
        minimumFetchIntervalMillis: 0,
      });
      await this.client.setDefaults(this.defaults);
      await this.client.fetchAndActivate();
    } catch (error) {
      console.log(error instanceof RemoteConfigException ? 'ERR-RCPE12' : 'ERR-RCPE13');
    }
  }

  get currentBuildNumber(): number {
    return this.int('current_build_number');
  }

  get requiredBuildNumber(): number {
    return this.int('required_build_number');
  }

  get featureFeedVersion(): number {
    return this.int('feature_feed_version');
  }

  get featureSyncOngoingAnswer(): boolean {
    return this.overrides.feature_ongoing_answer_sync ?? this.client.getBool('feature_ongoing_answer_sync');
  }

  get urlTokopediaProduct(): string {
    return this.text('product_tokopedia_url');
  }

  get urlShopeeProduct(): string {
    return this.text('product_shopee_url');
  }

  /** The topics of the problem report; an unreadable value gives none. */
  get reportBugTopics(): string[] {
    try {
      // A list of texts only: plain `JSON.parse` keeps the JSON decoders off the first screen.
      const topics: unknown = JSON.parse(this.text('report_bug_topics'));
      if (!Array.isArray(topics) || !topics.every((topic) => typeof topic === 'string')) return [];
      return topics.filter((topic) => topic.trim() !== '');
    } catch {
      return [];
    }
  }

  /** Overrides values (diagnostics and tests). */
  override(values: Partial<Values>): void {
    this.overrides = { ...this.overrides, ...values };
  }

  private int(key: 'current_build_number' | 'required_build_number' | 'feature_feed_version'): number {
    return this.overrides[key] ?? this.client.getInt(key);
  }

  private text(key: 'product_tokopedia_url' | 'product_shopee_url' | 'report_bug_topics'): string {
    return this.overrides[key] ?? this.client.getString(key);
  }
}
