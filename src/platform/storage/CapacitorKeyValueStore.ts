import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './KeyValueStore';

/**
 * Marks the keys of every group but the preferences. Capacitor's `configure({ group })` is
 * process-wide, so all groups share Capacitor's default group and are told apart by this mark;
 * the preferences refuse keys that begin with it, so no two groups can ever meet.
 */
export const GROUP_MARK = '#';

/**
 * A group of Capacitor's preferences (SharedPreferences on the phone, localStorage in the
 * browser). Without a group name it is the preference store itself, whose keys are stored
 * unchanged (so values of earlier releases stay readable).
 */
export class CapacitorKeyValueStore implements KeyValueStore {
  constructor(readonly group?: string) {
    if (group !== undefined && !/^[a-z][a-z0-9_-]*$/.test(group))
      throw new Error(`Invalid group name: ${group}`);
  }

  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key: this.storedKey(key) })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key: this.storedKey(key), value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key: this.storedKey(key) });
  }

  private storedKey(key: string): string {
    if (this.group !== undefined) return `${GROUP_MARK}${this.group}/${key}`;
    if (key.startsWith(GROUP_MARK))
      throw new Error(`Preference keys may not begin with "${GROUP_MARK}": ${key}`);
    return key;
  }
}
