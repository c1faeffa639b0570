import { Capacitor } from '@capacitor/core';
import { loadOnUse } from '../loadOnUse';
import type { KeyValueStore } from './KeyValueStore';
import { WebSecretStore } from './WebSecretStore';

/**
 * The protected storage for secrets: a key-value store encrypted at rest with a key of the
 * platform's key store. On the phone `NativeSecretStore` (the Android Keystore) implements
 * it; in the browser `WebSecretStore` does.
 */
export type SecretStore = KeyValueStore;

let secrets: SecretStore | undefined;

/** The platform's store; the phone's code is loaded on its first use. */
export function defaultSecretStore(): SecretStore {
  if (!Capacitor.isNativePlatform()) return new WebSecretStore();
  return loadOnUse<SecretStore>(
    () => import('./NativeSecretStore').then((module) => new module.NativeSecretStore()),
    { get: true, set: true, remove: true },
  );
}

export function secretStore(): SecretStore {
  secrets ??= defaultSecretStore();
  return secrets;
}

/** Swaps the protected storage (tests an in-memory one). */
export function useSecretStore(store: SecretStore): void {
  secrets = store;
}
