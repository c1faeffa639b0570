/*
 * Checks what a logout clears, what it keeps and in which order it works. The set-up fills a
 * logged-in device: a session, a running account watcher, flags set to true, and last-tryout
 * entries beside a kept answer. Each test then calls `doLogout` and compares what is left, sharing
 * `expectLoggedOut` for the cleared part. The last cases make one step fail and expect the same
 * end state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../models/account/models/User';
import { RecordingAnalyticsClient } from '../platform/cloud/Analytics';
import { MemoryPreferenceStore, usePreferenceStore } from '../platform/preferences/PreferenceStore';
import { useKeyValueBox } from '../platform/storage/KeyValueBox';
import { MemoryKeyValueStore } from '../platform/storage/KeyValueStore';
import { useSecretStore } from '../platform/storage/SecretStore';
import { registry } from '../platform/state/Registry';
import { AnalyticsService } from '../services/AnalyticsService';
import { AuthService } from '../services/AuthService';
import { DataService } from '../services/DataService';
import { FirebaseDatabaseService } from '../services/FirebaseDatabaseService';
import { StorageService } from '../services/StorageService';
import { LOGOUT_RESET_FLAGS, MiscHelper } from './MiscHelper';

let preferences: MemoryPreferenceStore;
let box: MemoryKeyValueStore;
let analytics: RecordingAnalyticsClient;
let watcher: FirebaseDatabaseService;

beforeEach(async () => {
  preferences = new MemoryPreferenceStore();
  box = new MemoryKeyValueStore();
  usePreferenceStore(preferences);
  useKeyValueBox(box);
  useSecretStore(new MemoryKeyValueStore());
  analytics = new RecordingAnalyticsClient();
  watcher = new FirebaseDatabaseService();
  registry.put(watcher);
  registry.put(new AnalyticsService(analytics));

  await AuthService.setMobileToken('token-1');
  await AuthService.setFCMToken('fcm-1');
  await AuthService.setUserData(new User({ id: 5, namaLengkap: 'Bagus', email: 'b@q.test', noWa: '08' }));
  // Starts the watcher, so that `isWatching` being false after the logout shows a real change.
  await watcher.initStudent();
  // The reset flags start as true, so a 'false' found later was written by the logout. The three
  // named keys are set too, to show that they stay true.
  for (const key of [...LOGOUT_RESET_FLAGS, 'not_first_time', 'location-access-kesamapta', 'is_dark_mode']) {
    await DataService.setBool(key, true);
  }
  await DataService.setDouble(2);
  await DataService.setString('pb-1');
  for (const key of [
    'tps_last_tryout',
    'tps_last_taskId',
    'skd_last_tryout',
    'skd_last_taskId',
    'answer_skd_3',
  ]) {
    await StorageService.set(key, 'x');
  }
});

afterEach(() => {
  // Keeps this test's watcher and analytics service from reaching the next one through the shared
  // registry.
  registry.reset();
});

async function expectLoggedOut(): Promise<void> {
  expect(await AuthService.isLogin()).toBe(false);
  expect(await AuthService.getMobileToken()).toBe('');
  expect(await AuthService.getUserData()).toBeUndefined();
  // The flags must be stored as 'false'; a removed key would give undefined and fail here.
  for (const key of LOGOUT_RESET_FLAGS) expect(preferences.values.get(key)).toBe('false');
  // Compares the whole list of keys, so a leftover last-tryout entry fails as surely as a lost
  // answer.
  expect([...box.values.keys()]).toEqual(['answer_skd_3']);
}

describe('doLogout', () => {
  it('stops the watcher, logs "logout", then clears the session, the hints and the last tryouts', async () => {
    // These spies only record: the real methods still run, so the final state can be checked as
    // well.
    const destroy = vi.spyOn(watcher, 'destroyStudent');
    const log = vi.spyOn(analytics, 'logEvent');
    const removeSession = vi.spyOn(AuthService, 'removeSession');

    await MiscHelper.doLogout();

    expect(watcher.isWatching).toBe(false);
    expect(analytics.events.map((e) => e.name)).toEqual(['logout']);
    // Vitest numbers calls across all mocks, so the numbers of different spies can be compared.
    const [destroyed] = destroy.mock.invocationCallOrder;
    const [logged] = log.mock.invocationCallOrder;
    const [removed] = removeSession.mock.invocationCallOrder;
    // If the event was never logged, the fallback 0 makes this fail, since call numbers start at
    // 1.
    expect(destroyed).toBeLessThan(logged ?? 0);
    expect(logged).toBeLessThan(removed ?? 0);
    await expectLoggedOut();
  });

  it('keeps what survives a logout', async () => {
    await MiscHelper.doLogout();
    expect(await AuthService.getFCMToken()).toBe('fcm-1');
    for (const key of ['not_first_time', 'location-access-kesamapta', 'is_dark_mode']) {
      expect(await DataService.getBool(key)).toBe(true);
    }
    expect(await DataService.getDouble()).toBe(2);
    expect(preferences.values.get('cache_pb_id')).toBe('pb-1');
  });

  // The spies are wrapped in functions because this table is built before `beforeEach` has created
  // `analytics` and `watcher`.
  it.each([
    ['the analytics event cannot be logged', () => vi.spyOn(analytics, 'logEvent')],
    ['the account watcher cannot be stopped', () => vi.spyOn(watcher, 'destroyStudent')],
  ])('still removes the session when %s', async (_name, spy) => {
    spy().mockRejectedValue(new Error('offline'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await MiscHelper.doLogout();
    await expectLoggedOut();
    // The failure does not stop the logout, but it must still be reported on the console.
    expect(logged).toHaveBeenCalled();
  });
});
