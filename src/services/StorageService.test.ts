/*
 * Exercises StorageService against in-memory stores put in place of the device's. Values go in
 * through `set` and `setBool` and come back through the typed getters, which shows how text and
 * flag are kept apart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore, usePreferenceStore } from '../platform/preferences/PreferenceStore';
import { useKeyValueBox } from '../platform/storage/KeyValueBox';
import { MemoryKeyValueStore } from '../platform/storage/KeyValueStore';
import { StorageService } from './StorageService';

let box: MemoryKeyValueStore;
let preferences: MemoryPreferenceStore;

// New stores for each test, as the service reads whichever box is currently in use and keys would
// otherwise carry over.
beforeEach(() => {
  box = new MemoryKeyValueStore();
  preferences = new MemoryPreferenceStore();
  useKeyValueBox(box);
  usePreferenceStore(preferences);
});

describe('StorageService', () => {
  it('reads absent keys as empty text and false', async () => {
    expect(await StorageService.getString('skd_last_tryout')).toBe('');
    expect(await StorageService.getBool('submitted_skd_1')).toBe(false);
  });

  it('keeps texts and flags in the box, apart from the preferences', async () => {
    // The text is itself JSON, but it is encoded once more when stored, so decoding gives back the
    // text and not an object.
    await StorageService.set('answer_skd_1', '{"1":"A"}');
    await StorageService.setBool('submitted_skd_1');
    expect(await StorageService.getString('answer_skd_1')).toBe('{"1":"A"}');
    expect(await StorageService.getBool('submitted_skd_1')).toBe(true);
    expect(preferences.values.size).toBe(0);
  });

  it('tells the flag true from the text "true"', async () => {
    // Stored with its quotes, the text decodes to a string; `getBool` accepts only the boolean
    // true, which `setBool` stores unquoted.
    await StorageService.set('init_tps_2', 'true');
    expect(await StorageService.getBool('init_tps_2')).toBe(false);
    expect(await StorageService.getString('init_tps_2')).toBe('true');
  });

  it('removes a key', async () => {
    await StorageService.set('tps_last_taskId', '9');
    await StorageService.remove('tps_last_taskId');
    expect(await StorageService.getString('tps_last_taskId')).toBe('');
  });
});
