import { preferenceStore } from '../platform/preferences/PreferenceStore';

const DYNAMIC_CONFIG_VERSION = 'camp-dv';
const DEEP_LINK_CACHE = 'cache_pb_id';
const DEBUG_MODE = 'debug-mode';

/** Preferences other than the session: flags, the dynamic configuration version, caches. */
export class DataService {
  static async setBool(key: string, value: boolean): Promise<void> {
    await preferenceStore().set(key, value ? 'true' : 'false');
  }

  /** False when absent. */
  static async getBool(key: string): Promise<boolean> {
    return (await preferenceStore().get(key)) === 'true';
  }

  /** The version of the applied dynamic configuration. */
  static async setDouble(value: number): Promise<void> {
    await preferenceStore().set(DYNAMIC_CONFIG_VERSION, String(value));
  }

  /** 0 when absent. */
  static async getDouble(): Promise<number> {
    const stored = await preferenceStore().get(DYNAMIC_CONFIG_VERSION);
    const value = stored === null ? Number.NaN : Number.parseFloat(stored);
    return Number.isFinite(value) ? value : 0;
  }

  /** The value cached from deep links. */
  static async setString(value: string): Promise<void> {
    await preferenceStore().set(DEEP_LINK_CACHE, value);
  }

  static async getDebugMode(): Promise<boolean> {
    return DataService.getBool(DEBUG_MODE);
  }
}
