import { preferenceStore } from '../platform/preferences/PreferenceStore';

/** Preferences other than the session: flags, the dynamic configuration version, caches. */
export class DataService {
  static async setBool(key: string, value: boolean): Promise<void> {
    await preferenceStore().set(key, value ? 'true' : 'false');
  }

  /** False when absent. */
  static async getBool(key: string): Promise<boolean> {
    return (await preferenceStore().get(key)) === 'true';
  }

  static async getDebugMode(): Promise<boolean> {
    return DataService.getBool('debug-mode');
  }
}
