import { Preferences } from '@capacitor/preferences';

/** A persisted text key-value store (the device's preferences). */
export interface PreferenceStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Capacitor's preferences: SharedPreferences on the phone, localStorage in the browser. */
export class CapacitorPreferenceStore implements PreferenceStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/** An in-memory store for tests. */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

let preferences: PreferenceStore = new CapacitorPreferenceStore();

export function preferenceStore(): PreferenceStore {
  return preferences;
}

/** Swaps the store (tests use the in-memory one). */
export function usePreferenceStore(store: PreferenceStore): void {
  preferences = store;
}
