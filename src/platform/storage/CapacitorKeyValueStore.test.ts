/*
 * Checks that the preferences and the box stay apart although both write to the same Capacitor
 * group. In the browser that group lies in localStorage under the prefix "CapacitorStorage.", so
 * the tests plant and inspect raw entries there as well as going through the stores.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CapacitorPreferenceStore } from '../preferences/PreferenceStore';
import { CapacitorKeyValueStore } from './CapacitorKeyValueStore';
import { BOX_GROUP } from './KeyValueBox';

beforeEach(() => {
  localStorage.clear();
});

describe('groups of Capacitor preferences', () => {
  const preferences = new CapacitorPreferenceStore();
  const box = new CapacitorKeyValueStore(BOX_GROUP);

  it('keeps preference keys as they are, where earlier releases wrote them', async () => {
    localStorage.setItem('CapacitorStorage.is_login', 'true');
    expect(await preferences.get('is_login')).toBe('true');
    await preferences.set('camp-dv', '2.5');
    expect(localStorage.getItem('CapacitorStorage.camp-dv')).toBe('2.5');
  });

  it('keeps the same key apart in the preferences and the box', async () => {
    await preferences.set('skd_last_tryout', 'pref');
    await box.set('skd_last_tryout', 'box');
    expect(await preferences.get('skd_last_tryout')).toBe('pref');
    expect(await box.get('skd_last_tryout')).toBe('box');
    await box.remove('skd_last_tryout');
    expect(await box.get('skd_last_tryout')).toBeNull();
    expect(await preferences.get('skd_last_tryout')).toBe('pref');
  });

  it('cannot reach a box key from the preferences', async () => {
    await box.set('answer_skd_1', 'x');
    // The box stores this key as "CapacitorStorage.#box/answer_skd_1". Without Capacitor's prefix,
    // "#box/answer_skd_1" is the exact key a preference call would need, and its leading "#" gets
    // it refused.
    const [stored] = Object.keys(localStorage).filter((key) => key.endsWith('answer_skd_1'));
    const asPreferenceKey = stored?.replace(/^CapacitorStorage\./, '') ?? '';
    await expect(preferences.get(asPreferenceKey)).rejects.toThrow(/may not begin/);
    await expect(preferences.set(asPreferenceKey, 'y')).rejects.toThrow(/may not begin/);
    expect(await box.get('answer_skd_1')).toBe('x');
  });

  it('refuses group names that could run into another group', () => {
    // The slash ends the group name in a stored key: a group "box/x" with key "a" would give
    // "#box/x/a", the same as group "box" with key "x/a".
    expect(() => new CapacitorKeyValueStore('box/x')).toThrow();
    expect(() => new CapacitorKeyValueStore('')).toThrow();
  });
});
