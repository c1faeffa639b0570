/*
 * Checks where kept answers are stored and to whom they belong, using an IndexedDB and stores held
 * in memory. Each test starts with Rina logged in on a new IndexedDB. Most tests use the browser's
 * store, which keeps one record per key and owner; one passes null for the records and so gets the
 * phone's branch, which keeps database rows. A read goes from the record to the row and then to
 * the key-value box, so several tests plant a text in an older place and check which one wins.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '@/models/account/models/User';
import { ResponsesTable } from '@/models_defined/ResponsesTable';
import { MemoryPreferenceStore, usePreferenceStore } from '@/platform/preferences/PreferenceStore';
import { IndexedDb } from '@/platform/storage/IndexedDb';
import { useKeyValueBox } from '@/platform/storage/KeyValueBox';
import { MemoryKeyValueStore } from '@/platform/storage/KeyValueStore';
import { useSecretStore } from '@/platform/storage/SecretStore';
import { SqlJsDatabase, type ImageStore } from '@/platform/storage/SqlJsDatabase';
import { AuthService } from '@/services/AuthService';
import { DatabaseService } from '@/services/DatabaseService';
import { StorageService } from '@/services/StorageService';
import {
  ANSWER_RECORDS_DB,
  ANSWER_RECORDS_STORE,
  DeviceKeptAnswerStore,
  indexedDbAnswerRecords,
} from './KeptAnswerStore';

/**
 * The owner is the id as text, so Rina's answers are kept under '11' and Bagus's under '22'.
 */
const rina = new User({ id: 11, namaLengkap: 'Rina', email: 'rina@q.test', noWa: '0811' });
const bagus = new User({ id: 22, namaLengkap: 'Bagus', email: 'bagus@q.test', noWa: '0822' });

/**
 * Starting a new session makes the store drop the owner it remembered for the last one. The token
 * goes in before the user, so for a moment the session has no known owner.
 */
async function logInAs(user: User): Promise<void> {
  await AuthService.removeSession();
  await AuthService.setMobileToken(`token-${String(user.id)}`);
  await AuthService.setUserData(user);
}

/** The browser's store, on a connection of its own (a fresh one shows what reached IndexedDB). */
const browserStore = () => new DeviceKeptAnswerStore(indexedDbAnswerRecords());

/** Where the local SQLite database's image goes, counting its saves (each one a copy of every row). */
function countedImages(): ImageStore & { saves: number } {
  // Undefined until the first save, so the database first opens without an image.
  let image: Uint8Array | undefined;
  return {
    saves: 0,
    async read() {
      return image;
    },
    async write(next) {
      // The count lives on the returned object, so a test that holds the object sees it grow.
      this.saves += 1;
      image = next;
    },
    async close() {},
  };
}

/** The kept answers' records as IndexedDB holds them. */
async function answerRecords(): Promise<unknown[]> {
  const storage = new IndexedDb(ANSWER_RECORDS_DB, [ANSWER_RECORDS_STORE]);
  try {
    const db = await storage.open();
    // The await matters: without it the finally block would close the connection before the
    // request has delivered its result.
    return await new Promise((resolve, reject) => {
      // `getAll` returns the values without their IndexedDB keys; key and owner can still be
      // checked because each value repeats them.
      const request = db.transaction(ANSWER_RECORDS_STORE).objectStore(ANSWER_RECORDS_STORE).getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  } finally {
    await storage.close();
  }
}

beforeEach(async () => {
  vi.stubGlobal('indexedDB', new IDBFactory());
  usePreferenceStore(new MemoryPreferenceStore());
  useSecretStore(new MemoryKeyValueStore());
  useKeyValueBox(new MemoryKeyValueStore());
  await DatabaseService.useOpener((name) => SqlJsDatabase.open(name));
  // Comes last, so the session is written to the stores set up just above and not to those of the
  // previous test.
  await logInAs(rina);
});

afterEach(async () => {
  await DatabaseService.reset();
});

describe('the kept answers on the device', () => {
  it('are on the disk once written, and survive a new connection', async () => {
    const store = browserStore();
    await store.write('answer_skd_A', '{"answers":{"C1":3}}');
    await DatabaseService.reset();
    // This store has a connection of its own, so the text must come from IndexedDB and not from
    // anything the first store holds.
    expect(await browserStore().read('answer_skd_A')).toBe('{"answers":{"C1":3}}');
    await store.remove('answer_skd_A');
    expect(await browserStore().read('answer_skd_A')).toBe('');
  });

  // One store object serves both students, because the owner is looked up on each call and not
  // when the store is built. The two texts lie under the record keys ["11","answer_skd_A"] and
  // ["22","answer_skd_A"], so neither a write nor a removal by one student touches the other's.
  it("are the student's own: another student on the device reads none of them", async () => {
    const store = browserStore();
    await store.write('answer_skd_A', 'rina');
    await logInAs(bagus);
    expect(await store.read('answer_skd_A')).toBe('');
    await store.write('answer_skd_A', 'bagus');
    await logInAs(rina);
    expect(await store.read('answer_skd_A')).toBe('rina');
    await store.remove('answer_skd_A');
    await logInAs(bagus);
    expect(await store.read('answer_skd_A')).toBe('bagus');
  });

  it('read the stored user once a session, and again after each log-in', async () => {
    const store = browserStore();
    const reads = vi.spyOn(AuthService, 'getUserData');
    await store.write('answer_skd_A', 'rina 1');
    await store.write('answer_skd_A', 'rina 2');
    expect(await store.read('answer_skd_A')).toBe('rina 2');
    // Two writes and a read cost one lookup: the first write remembers the owner '11' for this
    // session and the next two calls reuse it.
    expect(reads).toHaveBeenCalledTimes(1);
    await logInAs(bagus);
    // Forgets the calls made so far, so the count below covers Bagus's two writes alone.
    reads.mockClear();
    await store.write('answer_skd_A', 'bagus');
    await store.write('answer_skd_A', 'bagus 2');
    expect(reads).toHaveBeenCalledTimes(1);
    await logInAs(rina);
    // Rina's session is a new one, but her id is the same, so her earlier text is found again.
    expect(await store.read('answer_skd_A')).toBe('rina 2');
    reads.mockRestore();
  });

  it('keep no owner for a session whose user is not stored yet', async () => {
    const store = browserStore();
    await AuthService.removeSession();
    await AuthService.setMobileToken('token-next');
    // The token is stored first: a write now has no owner, and the user stored next is read.
    await store.write('answer_skd_A', 'nobody');
    await AuthService.setUserData(bagus);
    await store.write('answer_skd_A', 'bagus');
    expect(await store.read('answer_skd_A')).toBe('bagus');
    await AuthService.removeSession();
    await AuthService.setMobileToken('token-later');
    // Again a session without a user, so the read looks under the owner null and finds the first
    // write, untouched by Bagus's.
    expect(await store.read('answer_skd_A')).toBe('nobody');
  });

  it('read the box of an earlier release until the database holds the key, then clear it', async () => {
    const store = browserStore();
    await StorageService.set('answer_skd_A', 'from the box');
    // There is neither a record nor a row for the key, so the read reaches the box, its last
    // resort.
    expect(await store.read('answer_skd_A')).toBe('from the box');
    await store.write('answer_skd_A', 'from the database');
    expect(await StorageService.getString('answer_skd_A')).toBe('');
    expect(await store.read('answer_skd_A')).toBe('from the database');
  });

  it('in the browser are one record each: a write does not save the database image again', async () => {
    const images = countedImages();
    await DatabaseService.useOpener((name) => SqlJsDatabase.open(name, { store: () => images }));
    const database = new DatabaseService();
    await database.insertResponses(new ResponsesTable({ key: 'camp-d', responses: 'cached body' }));
    // Taken after a row is inserted, so saves caused by opening and filling the database are not
    // blamed on the kept answers.
    const before = images.saves;

    const store = browserStore();
    await store.write('answer_skd_A', 'first');
    await store.write('answer_skd_A', 'second');
    expect(images.saves).toBe(before);
    expect(await database.getResponsesByKey('answer_skd_A')).toBeUndefined();
    // The second write replaced the first under the same record key, which leaves a single record.
    expect(await answerRecords()).toEqual([{ key: 'answer_skd_A', owner: '11', text: 'second' }]);

    // The removal of a key the database never held does not save its image either.
    await store.remove('answer_skd_A');
    // `remove` first looks for a row of this key and owner and skips the database delete when it
    // finds none.
    expect(images.saves).toBe(before);
    expect(await answerRecords()).toEqual([]);
  });

  it('on the phone stay rows of the database', async () => {
    // Null has to be passed explicitly: leaving the argument out would let the constructor choose
    // by platform.
    const store = new DeviceKeptAnswerStore(null);
    await store.write('answer_skd_A', 'on the phone');
    expect((await new DatabaseService().getResponsesByKey('answer_skd_A', '11'))?.responses).toBe(
      'on the phone',
    );
    expect(await store.read('answer_skd_A')).toBe('on the phone');
    await store.remove('answer_skd_A');
    expect(await new DatabaseService().getResponsesByKey('answer_skd_A')).toBeUndefined();
  });

  // Answers an earlier release kept as a row of the database, then read by the browser's store.
  describe.each([
    { case: 'a row of the student', rowOwner: '11', reads: 'from the row' },
    { case: "another student's row", rowOwner: '22', reads: '' },
    { case: 'a row without an owner', rowOwner: undefined, reads: '' },
  ])('an earlier release left $case', ({ rowOwner, reads }) => {
    // Runs after the outer set-up, so Rina (owner '11') is already logged in when the row is
    // planted.
    beforeEach(async () => {
      await new DatabaseService().insertResponses(
        new ResponsesTable({ key: 'answer_skd_A', responses: 'from the row', owner: rowOwner }),
      );
    });

    it('reads it as before, a write then wins over it, and a removal takes both', async () => {
      const store = browserStore();
      // With the row's owner '22' or none, the lookup for '11' finds no row and the box is empty,
      // so the read gives the empty text.
      expect(await store.read('answer_skd_A')).toBe(reads);
      await store.write('answer_skd_A', 'newer');
      expect(await browserStore().read('answer_skd_A')).toBe('newer');
      await store.remove('answer_skd_A');
      // If the student's own row had stayed, this read would fall back to it and bring 'from the
      // row' back.
      expect(await browserStore().read('answer_skd_A')).toBe('');
      // Only the student's own row went.
      const left = await new DatabaseService().getResponsesByKey('answer_skd_A');
      // The lookup above names no owner, so it also finds rows that are not Rina's: the result
      // must be undefined for '11' and a row in the other two cases.
      expect(left === undefined).toBe(rowOwner === '11');
    });
  });
});
