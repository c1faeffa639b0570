/*
 * Runs the static preference methods against an in-memory store, replaced before each test so that
 * no value carries over. Some checks look straight into the store's map, which pins the key names
 * and the text form of the values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore, usePreferenceStore } from '../platform/preferences/PreferenceStore';
import { DataService } from './DataService';

let preferences: MemoryPreferenceStore;

beforeEach(() => {
  preferences = new MemoryPreferenceStore();
  usePreferenceStore(preferences);
});

describe('DataService', () => {
  it('reads absent values as false and 0 on a fresh installation', async () => {
    expect(await DataService.getBool('featured_info')).toBe(false);
    expect(await DataService.getDebugMode()).toBe(false);
    // `getDouble` turns a missing text into NaN, and its finite check turns that into 0.
    expect(await DataService.getDouble()).toBe(0);
  });

  it.each([true, false])('keeps the flag %s', async (value) => {
    await DataService.setBool('skd-intro', value);
    expect(await DataService.getBool('skd-intro')).toBe(value);
  });

  it('keeps the dynamic configuration version under "camp-dv"', async () => {
    await DataService.setDouble(3.25);
    expect(preferences.values.get('camp-dv')).toBe('3.25');
    expect(await DataService.getDouble()).toBe(3.25);
  });

  it('writes the deep-link value under "cache_pb_id" and reads "debug-mode"', async () => {
    await DataService.setString('pb-77');
    expect(preferences.values.get('cache_pb_id')).toBe('pb-77');
    // The flag is compared with the exact text "true"; "1" or "TRUE" would read as false.
    preferences.values.set('debug-mode', 'true');
    expect(await DataService.getDebugMode()).toBe(true);
  });
});
