import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '@/models/account/models/User';
import { MemoryPreferenceStore, usePreferenceStore } from '@/platform/preferences/PreferenceStore';
import { useKeyValueBox } from '@/platform/storage/KeyValueBox';
import { MemoryKeyValueStore } from '@/platform/storage/KeyValueStore';
import { useSecretStore } from '@/platform/storage/SecretStore';
import { SqlJsDatabase } from '@/platform/storage/SqlJsDatabase';
import { AuthService } from '@/services/AuthService';
import { DatabaseService } from '@/services/DatabaseService';
import { StorageService } from '@/services/StorageService';
import { DeviceKeptAnswerStore } from './KeptAnswerStore';

const rina = new User({ id: 11, namaLengkap: 'Rina', email: 'rina@q.test', noWa: '0811' });
const bagus = new User({ id: 22, namaLengkap: 'Bagus', email: 'bagus@q.test', noWa: '0822' });

async function logInAs(user: User): Promise<void> {
  await AuthService.removeSession();
  await AuthService.setMobileToken(`token-${String(user.id)}`);
  await AuthService.setUserData(user);
}

beforeEach(async () => {
  vi.stubGlobal('indexedDB', new IDBFactory());
  usePreferenceStore(new MemoryPreferenceStore());
  useSecretStore(new MemoryKeyValueStore());
  useKeyValueBox(new MemoryKeyValueStore());
  await DatabaseService.useOpener((name) => SqlJsDatabase.open(name));
  await logInAs(rina);
});

afterEach(async () => {
  await DatabaseService.reset();
});

describe('the kept answers on the device', () => {
  it('are in the database once written, and survive a new connection', async () => {
    const store = new DeviceKeptAnswerStore();
    await store.write('answer_skd_A', '{"answers":{"C1":3}}');
    await DatabaseService.reset();
    expect(await new DeviceKeptAnswerStore().read('answer_skd_A')).toBe('{"answers":{"C1":3}}');
    await store.remove('answer_skd_A');
    expect(await store.read('answer_skd_A')).toBe('');
  });

  it("are the student's own: another student on the device reads none of them", async () => {
    const store = new DeviceKeptAnswerStore();
    await store.write('answer_skd_A', 'rina');
    await logInAs(bagus);
    expect(await store.read('answer_skd_A')).toBe('');
    await store.write('answer_skd_A', 'bagus');
    await logInAs(rina);
    expect(await store.read('answer_skd_A')).toBe('rina');
  });

  it('read the box of an earlier release until the database holds the key, then clear it', async () => {
    const store = new DeviceKeptAnswerStore();
    await StorageService.set('answer_skd_A', 'from the box');
    expect(await store.read('answer_skd_A')).toBe('from the box');
    await store.write('answer_skd_A', 'from the database');
    expect(await StorageService.getString('answer_skd_A')).toBe('');
    expect(await store.read('answer_skd_A')).toBe('from the database');
  });
});
