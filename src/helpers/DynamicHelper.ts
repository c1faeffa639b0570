import { SyncDynamicConfig } from '../apis/dynamic/SyncDynamicConfig';
import type { DynamicConfigIds } from '../models/dynamic/models/DynamicConfigIds';
import { DynamicData } from '../models/misc/DynamicData';
import { DataService } from '../services/DataService';

/** The numbered feature flags: applied from the cached copy at start-up, refreshed by the home tab. */
export class DynamicHelper {
  /** Applies the cached copy of the dynamic configuration, if there is one. */
  static async syncConfig(): Promise<void> {
    const result = await new SyncDynamicConfig().getCache();
    // A fetch begun while the cache was read applies the fresh configuration (or this same
    // cache, when it fails): the older copy must not overwrite it.
    if (DynamicData.fetch !== undefined) return;
    if (result.status && result.data) await DynamicHelper.updateDynamicConfig(result.data.config ?? []);
  }

  /**
   * Fetches the configuration (the cached one when the fetch fails) and applies it; true when its
   * version is newer than the stored one, which it then stores.
   */
  static updateConfig(): Promise<boolean> {
    const fetch = DynamicHelper.fetchConfig();
    DynamicData.fetch = fetch;
    return fetch;
  }

  private static async fetchConfig(): Promise<boolean> {
    const result = await new SyncDynamicConfig().request();
    if (!result.status || !result.data) return false;
    await DynamicHelper.updateDynamicConfig(result.data.config ?? []);
    return DynamicHelper.checkVersion(result.data.version ?? 0);
  }

  /**
   * Completes once this run's configuration has been fetched and applied (the cached copy
   * when the fetch fails): joins the fetch under way, or starts one when none has been made.
   * A page that decides by the flags awaits it, so that it decides alike whether it was
   * opened from the home tab or directly by its address.
   */
  static async ensureConfig(): Promise<void> {
    try {
      await (DynamicData.fetch ?? DynamicHelper.updateConfig());
    } catch (error) {
      console.error(error);
    }
  }

  /** Sets each named flag to its "vn" (off when empty); unknown and empty ids are ignored. */
  static async updateDynamicConfig(entries: readonly DynamicConfigIds[]): Promise<void> {
    const table = DynamicData.dynamicFeatures;
    for (const entry of entries) {
      if (entry.ids === null) continue;
      const feature = table.get(entry.ids);
      if (feature) feature.enabled = entry.vn ?? false;
    }
  }

  /** Stores the version when it is greater than the stored one ("camp-dv" only grows). */
  static async checkVersion(version: number): Promise<boolean> {
    if (version <= (await DataService.getDouble())) return false;
    await DynamicHelper.saveDynamicConfigUpdate(version);
    return true;
  }

  static async saveDynamicConfigUpdate(version: number): Promise<void> {
    await DataService.setDouble(version);
  }

  /** Whether the flag is on; false for an id the app does not know. */
  static getDynamicData(id: number): boolean {
    return DynamicData.dynamicFeatures.get(id)?.enabled ?? false;
  }
}
