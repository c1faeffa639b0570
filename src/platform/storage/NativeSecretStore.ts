import { SecureStoragePlugin, type SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import type { KeyValueStore } from './KeyValueStore';

/**
 * Protected storage on the phone: capacitor-secure-storage-plugin seals each value with a
 * key of the Android Keystore before it reaches the shared preferences.
 */
export class NativeSecretStore implements KeyValueStore {
  constructor(private readonly plugin: SecureStoragePluginPlugin = SecureStoragePlugin) {}

  async get(key: string): Promise<string | null> {
    try {
      return (await this.plugin.get({ key })).value;
    } catch (error) {
      // The plugin refuses a key it does not hold; any other refusal is a real failure.
      if (!(await this.holds(key))) return null;
      throw error;
    }
  }

  async set(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    if (await this.holds(key)) await this.plugin.remove({ key });
  }

  private async holds(key: string): Promise<boolean> {
    return (await this.plugin.keys()).value.includes(key);
  }
}
