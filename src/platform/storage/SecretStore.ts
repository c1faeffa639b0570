import type { KeyValueStore } from './KeyValueStore';
import { WebSecretStore } from './WebSecretStore';

/**
 * The protected storage for secrets: a key-value store encrypted at rest with a key of the
 * platform's key store. On the phone a Keystore-backed plugin implements it; in the browser
 * (and as the default) `WebSecretStore` does.
 */
export type SecretStore = KeyValueStore;

let secrets: SecretStore | undefined;

export function secretStore(): SecretStore {
  secrets ??= new WebSecretStore();
  return secrets;
}

/** Swaps the protected storage (the phone's plugin at start-up; tests an in-memory one). */
export function useSecretStore(store: SecretStore): void {
  secrets = store;
}
