/*
 * Two remote configuration clients share one flow: settings and defaults go in first, then
 * fetchAndActivate asks the SDK to fetch, keeps only the values that came from the service and
 * hands them to the inherited value table. The web client holds settings and defaults in its own
 * fields until a fetch loads the SDK, while the native client passes them to the plugin at once.
 * Either way a failed fetch reaches the caller as a RemoteConfigException.
 */
import { FirebaseRemoteConfig, GetValueSource } from '@capacitor-firebase/remote-config';
import type { FirebaseApp } from 'firebase/app';
import {
  RemoteConfigException,
  RemoteConfigValueReader,
  type RemoteConfigClient,
  type RemoteConfigDefaults,
  type RemoteConfigSettings,
} from '../RemoteConfig';

/**
 * An error that already has the right type passes through unchanged, so its message is not wrapped
 * twice.
 */
function failure(error: unknown): RemoteConfigException {
  return error instanceof RemoteConfigException
    ? error
    : new RemoteConfigException(
        `The fetch failed: ${error instanceof Error ? error.message : String(error)}`,
      );
}

/**
 * The remote configuration of the web build through the web SDK; the values it activated
 * are read back into the shared value table, so the getters stay synchronous.
 */
export class WebRemoteConfigClient extends RemoteConfigValueReader implements RemoteConfigClient {
  private settings: RemoteConfigSettings | undefined;
  private defaults: RemoteConfigDefaults = {};

  constructor(private readonly app: () => Promise<FirebaseApp>) {
    super();
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    // Copied for the SDK, which is loaded only at fetch time; the value table gets the defaults
    // now, before any fetch.
    this.defaults = { ...defaults };
    this.values.setDefaults(defaults);
  }

  async fetchAndActivate(): Promise<boolean> {
    try {
      const [sdk, app] = await Promise.all([import('firebase/remote-config'), this.app()]);
      const config = sdk.getRemoteConfig(app);
      // Without earlier settings the SDK keeps its own.
      if (this.settings) {
        config.settings = {
          fetchTimeoutMillis: this.settings.fetchTimeoutMillis,
          minimumFetchIntervalMillis: this.settings.minimumFetchIntervalMillis,
        };
      }
      config.defaultConfig = { ...this.defaults };
      await sdk.fetchAndActivate(config);
      const fetched: Record<string, string> = {};
      for (const [key, value] of Object.entries(sdk.getAll(config))) {
        // getAll also lists the defaults, so they are filtered out by source here.
        if (value.getSource() === 'remote') fetched[key] = value.asString();
      }
      // The result comes from the value table, not from the SDK's own fetchAndActivate.
      return this.values.activate(fetched);
    } catch (error) {
      throw failure(error);
    }
  }
}

/** The remote configuration of the phone through the native SDK's plugin. */
export class NativeRemoteConfigClient extends RemoteConfigValueReader implements RemoteConfigClient {
  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    // The plugin counts in whole seconds; rounding up turns 1500 ms into 2 and keeps 500 ms from
    // becoming 0.
    await FirebaseRemoteConfig.setSettings({
      fetchTimeoutInSeconds: Math.ceil(settings.fetchTimeoutMillis / 1000),
      minimumFetchIntervalInSeconds: Math.ceil(settings.minimumFetchIntervalMillis / 1000),
    });
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.values.setDefaults(defaults);
    await FirebaseRemoteConfig.setDefaults({ defaults: { ...defaults } });
  }

  async fetchAndActivate(): Promise<boolean> {
    try {
      await FirebaseRemoteConfig.fetchAndActivate();
      const { values } = await FirebaseRemoteConfig.getAll();
      const fetched: Record<string, string> = {};
      for (const [key, entry] of Object.entries(values)) {
        // Only what the service sent; the defaults stay in the value table.
        if (entry.source === undefined || entry.source === GetValueSource.Remote) fetched[key] = entry.value;
      }
      return this.values.activate(fetched);
    } catch (error) {
      throw failure(error);
    }
  }
}
