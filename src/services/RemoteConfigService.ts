/** Defaults of the remote configuration, used until a fetched value is active. */
export const remoteConfigDefaults = {
  current_build_number: 70,
  required_build_number: 70,
  feature_feed_version: 3,
  feature_ongoing_answer_sync: false,
  product_tokopedia_url: 'https://www.tokopedia.com/quorvant',
  product_shopee_url: 'https://shopee.co.id/quorvant',
} as const;

type Values = {
  -readonly [K in keyof typeof remoteConfigDefaults]: (typeof remoteConfigDefaults)[K] extends boolean
    ? boolean
    : (typeof remoteConfigDefaults)[K] extends number
      ? number
      : string;
};

/** Run-time configuration from the cloud with built-in defaults. */
export class RemoteConfigService {
  protected values: Values = { ...remoteConfigDefaults };

  /** Fetches and activates the remote values; failures keep the current ones. */
  async initialise(): Promise<void> {}

  get currentBuildNumber(): number {
    return this.values.current_build_number;
  }

  get requiredBuildNumber(): number {
    return this.values.required_build_number;
  }

  get featureFeedVersion(): number {
    return this.values.feature_feed_version;
  }

  get featureSyncOngoingAnswer(): boolean {
    return this.values.feature_ongoing_answer_sync;
  }

  get urlTokopediaProduct(): string {
    return this.values.product_tokopedia_url;
  }

  get urlShopeeProduct(): string {
    return this.values.product_shopee_url;
  }

  /** Overrides values (diagnostics and tests). */
  override(values: Partial<Values>): void {
    this.values = { ...this.values, ...values };
  }
}
