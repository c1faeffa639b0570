import { CapacitorKeyValueStore } from '../storage/CapacitorKeyValueStore';
import { MemoryKeyValueStore, type KeyValueStore } from '../storage/KeyValueStore';

/** The device's preference store: flags, settings and the session's user fields. */
export type PreferenceStore = KeyValueStore;

/** Capacitor's preferences: SharedPreferences on the phone, localStorage in the browser. */
export class CapacitorPreferenceStore extends CapacitorKeyValueStore {}

/** An in-memory store for tests. */
export class MemoryPreferenceStore extends MemoryKeyValueStore {}

let preferences: PreferenceStore = new CapacitorPreferenceStore();

export function preferenceStore(): PreferenceStore {
  return preferences;
}

/** Swaps the store (tests use the in-memory one). */
export function usePreferenceStore(store: PreferenceStore): void {
  preferences = store;
}
