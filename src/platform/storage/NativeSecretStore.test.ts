/*
 * Checks how secrets are stored on the phone and which store is chosen for the platform. A fake of
 * the secure storage plugin holds the values in a map and refuses absent keys, and
 * NativeSecretStore has to turn that refusal into null or a quiet removal without hiding real
 * failures. The first group hands the fake to the constructor; the second replaces the plugin's
 * module, since defaultSecretStore takes no plugin.
 */
import { Capacitor } from '@capacitor/core';
import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import { describe, expect, it, vi } from 'vitest';
import { NativeSecretStore } from './NativeSecretStore';
import { defaultSecretStore } from './SecretStore';
import { WebSecretStore } from './WebSecretStore';

/** The plugin as the phone answers: a missing key is refused, not given as empty. */
function fakeKeystore(): SecureStoragePluginPlugin & { values: Map<string, string> } {
  const values = new Map<string, string>();
  const missing = (): Error => new Error('Item with given key does not exist');
  return {
    values,
    get: vi.fn(async ({ key }: { key: string }) => {
      const value = values.get(key);
      if (value === undefined) throw missing();
      return { value };
    }),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
      values.set(key, value);
      return { value: true };
    }),
    remove: vi.fn(async ({ key }: { key: string }) => {
      // Map.delete gives false for an absent key, so removing twice fails here unless the store
      // checks the key list first.
      if (!values.delete(key)) throw missing();
      return { value: true };
    }),
    clear: async () => ({ value: true }),
    keys: async () => ({ value: [...values.keys()] }),
    getPlatform: async () => ({ value: 'android' }),
  };
}

/**
 * Vitest moves vi.mock above the imports, so its factory can only use variables created by
 * vi.hoisted.
 */
const shared = vi.hoisted(() => ({ plugin: undefined as unknown }));
vi.mock('capacitor-secure-storage-plugin', () => ({
  // A getter, so the plugin is looked up when it is used and a test can set it after the module
  // was mocked. It must be set before a NativeSecretStore is built without an argument.
  get SecureStoragePlugin() {
    return shared.plugin;
  },
}));

describe('NativeSecretStore', () => {
  it('keeps, reads and removes values; an absent key reads as null and removes quietly', async () => {
    const plugin = fakeKeystore();
    const store = new NativeSecretStore(plugin);
    expect(await store.get('token')).toBeNull();
    await store.set('token', 'abc.def');
    await store.set('fcm_token', '');
    expect(await store.get('token')).toBe('abc.def');
    // An empty text is a stored value and must not come back as null.
    expect(await store.get('fcm_token')).toBe('');
    await store.remove('token');
    await store.remove('token');
    expect(await store.get('token')).toBeNull();
    expect([...plugin.values.keys()]).toEqual(['fcm_token']);
  });

  it('passes on a keystore failure for a key it holds instead of reading it as absent', async () => {
    const plugin = fakeKeystore();
    plugin.values.set('token', 'sealed');
    // Only this one get fails, while keys() still lists "token". That is how the store tells a
    // real failure from an absent key and throws the error again.
    vi.mocked(plugin.get).mockRejectedValueOnce(new Error('Keystore: key invalidated'));
    await expect(new NativeSecretStore(plugin).get('token')).rejects.toThrow('key invalidated');
  });
});

describe('defaultSecretStore', () => {
  it('is the browser store outside the phone', () => {
    expect(defaultSecretStore()).toBeInstanceOf(WebSecretStore);
  });

  it('on the phone loads the Keystore store on first use and keeps it', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const plugin = fakeKeystore();
    shared.plugin = plugin;
    const store = defaultSecretStore();
    expect(store).not.toBeInstanceOf(WebSecretStore);
    await store.set('token', 'abc');
    expect(await store.get('token')).toBe('abc');
    expect(await store.get('fcm_token')).toBeNull();
    expect(plugin.set).toHaveBeenCalledWith({ key: 'token', value: 'abc' });
  });
});
