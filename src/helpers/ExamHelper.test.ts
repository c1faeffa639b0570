/*
 * Saves, reads, replaces and clears answer sheets through ExamHelper on a sql.js database,
 * checking that a sheet is kept encrypted and offered to its owner alone. The owner is read from
 * the stored session at each call, so logInAs decides whose sheets the next call sees, while
 * rowsOf looks at the table past that filter. The set-up gives every test new stores and a new
 * IndexedDB, then logs in user 11.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../models/account/models/User';
import { ResponsesTable } from '../models_defined/ResponsesTable';
import { MemoryPreferenceStore, usePreferenceStore } from '../platform/preferences/PreferenceStore';
import { MemoryKeyValueStore } from '../platform/storage/KeyValueStore';
import { nodeSqlJsLoader } from '../platform/storage/NodeSqlJsLoader';
import { useSecretStore } from '../platform/storage/SecretStore';
import type { SqlDatabase } from '../platform/storage/SqlDatabase';
import { SqlJsDatabase, useSqlJsLoader } from '../platform/storage/SqlJsDatabase';
import { AuthService } from '../services/AuthService';
import { DatabaseService } from '../services/DatabaseService';
import { CryptographyHelper } from './CryptographyHelper';
import { ExamHelper } from './ExamHelper';

const rina = new User({ id: 11, namaLengkap: 'Rina', email: 'rina@q.test', noWa: '0811' });
const bagus = new User({ id: 22, namaLengkap: 'Bagus', email: 'bagus@q.test', noWa: '0822' });

/**
 * Ends the earlier session first, as a change of student on one device does; saved sheets are
 * expected to survive it. The numeric id becomes the owner text, 11 giving '11'.
 */
async function logInAs(user: User): Promise<void> {
  await AuthService.removeSession();
  await AuthService.setMobileToken(`token-${String(user.id)}`);
  await AuthService.setUserData(user);
}

/**
 * Selects by key alone, so it also finds rows of other owners and rows without one, which
 * ExamHelper does not return.
 */
async function rowsOf(key: string) {
  const db = await new DatabaseService().database;
  return db.query('SELECT key, owner FROM tlrsps WHERE key = ? ORDER BY id', [key]);
}

/** The database with every INSERT refused, on its own or inside a transaction. */
function refusingInserts(db: SqlDatabase): SqlDatabase {
  // Rejects before the statement reaches the database. Other statements, a DELETE included, still
  // run, so a replacement that deletes first has to be undone for the old sheet to survive.
  const refuse = <T>(sql: string, go: () => Promise<T>): Promise<T> =>
    sql.startsWith('INSERT') ? Promise.reject(new Error('insert refused')) : go();
  return {
    run: (sql, params) => refuse(sql, () => db.run(sql, params)),
    query: (sql, params) => db.query(sql, params),
    // The work gets its own wrapped handle; wrapping `run` alone would let inserts made inside a
    // transaction through.
    transaction: (work) =>
      db.transaction((tx) =>
        work({ run: (sql, params) => refuse(sql, () => tx.run(sql, params)), query: tx.query }),
      ),
    close: () => db.close(),
  };
}

beforeAll(() => {
  useSqlJsLoader(nodeSqlJsLoader);
});

beforeEach(async () => {
  vi.stubGlobal('indexedDB', new IDBFactory());
  usePreferenceStore(new MemoryPreferenceStore());
  useSecretStore(new MemoryKeyValueStore());
  await DatabaseService.useOpener((name) => SqlJsDatabase.open(name));
  // Comes last because it writes to the stores installed above.
  await logInAs(rina);
});

afterEach(async () => {
  await DatabaseService.reset();
});

describe('saved answer sheets', () => {
  const exam = new ExamHelper();
  const sheet = '{"packet_id":3,"answers":[{"q":1,"a":"B"}]}';

  it('keeps the exchange cipher text, to be sent unchanged and decoded after', async () => {
    await exam.cacheUserAnswer(sheet, '3_9');
    const stored = await exam.getUserAnswerResponse('3_9');
    // Relies on encryption giving the same cipher text for the same input, and on encryptAsync,
    // used for saving, agreeing with encrypt.
    expect(stored).toBe(new CryptographyHelper().encrypt(sheet));
    expect(exam.decodeAnswerResponse(stored ?? '')).toBe(sheet);
    expect(await exam.checkHasSavedAnswer('3_9')).toBe(true);
    expect(await rowsOf('pkxg_3_9')).toEqual([{ key: 'pkxg_3_9', owner: '11' }]);
  });

  it('keeps one row per sheet, holding the last text', async () => {
    await exam.cacheUserAnswer('first', 7);
    await exam.cacheUserAnswer('second', 7);
    expect(await rowsOf('pkxg_7')).toHaveLength(1);
    expect(exam.decodeAnswerResponse((await exam.getUserAnswerResponse(7)) ?? '')).toBe('second');
  });

  it('keeps the old sheet, also after a restart, when storing the new one fails', async () => {
    await exam.cacheUserAnswer('old', 6);
    // Opens the same database name in the same IndexedDB, so the sheet saved a line earlier is
    // there while new inserts fail.
    await DatabaseService.useOpener(async (name) => refusingInserts(await SqlJsDatabase.open(name)));
    await expect(exam.cacheUserAnswer('new', 6)).rejects.toThrow('insert refused');
    expect(exam.decodeAnswerResponse((await exam.getUserAnswerResponse(6)) ?? '')).toBe('old');
    // Dropping the open database and opening it again reads what was persisted, so the old sheet
    // is shown to be intact in storage and not just in memory.
    await DatabaseService.reset();
    await DatabaseService.useOpener((name) => SqlJsDatabase.open(name));
    expect(exam.decodeAnswerResponse((await exam.getUserAnswerResponse(6)) ?? '')).toBe('old');
  });

  it('has nothing for a sheet that was never saved or was cleared', async () => {
    expect(await exam.getUserAnswerResponse('404')).toBeUndefined();
    expect(await exam.checkHasSavedAnswer('404')).toBe(false);
    await exam.cacheUserAnswer(sheet, 5);
    await exam.clearSavedAnswer(5);
    expect(await exam.checkHasSavedAnswer(5)).toBe(false);
    expect(await rowsOf('pkxg_5')).toEqual([]);
  });

  it('reads a row whose value is not a text as empty', async () => {
    // The row exists but has no `responses`, so the type check in getUserAnswerResponse turns it
    // into undefined.
    await new DatabaseService().insertResponses(new ResponsesTable({ key: 'pkxg_8', owner: '11' }));
    expect(await exam.getUserAnswerResponse(8)).toBeUndefined();
  });

  it('fails to decode a text that is not its cipher text', () => {
    // Wrapped in a function because decoding is synchronous and throws instead of returning a
    // rejected promise.
    expect(() => exam.decodeAnswerResponse('not a cipher text')).toThrow();
  });
});

describe('sheets of another student on the same device', () => {
  const exam = new ExamHelper();

  it('are neither offered, replaced nor cleared, and wait for their owner', async () => {
    await exam.cacheUserAnswer('rina answers', 3);
    await logInAs(bagus);

    expect(await exam.checkHasSavedAnswer(3)).toBe(false);
    expect(await exam.getUserAnswerResponse(3)).toBeUndefined();
    // Now two rows share the key pkxg_3, with owners 11 and 22. Replacing and clearing match on
    // both key and owner, so the clear below removes only the row of 22.
    await exam.cacheUserAnswer('bagus answers', 3);
    expect(exam.decodeAnswerResponse((await exam.getUserAnswerResponse(3)) ?? '')).toBe('bagus answers');
    await exam.clearSavedAnswer(3);
    expect(await exam.checkHasSavedAnswer(3)).toBe(false);

    await logInAs(rina);
    expect(exam.decodeAnswerResponse((await exam.getUserAnswerResponse(3)) ?? '')).toBe('rina answers');
  });

  it('saved while no user is stored are kept but offered to nobody', async () => {
    await AuthService.removeSession();
    await exam.cacheUserAnswer('whose?', 4);
    // The sheet is stored with a null owner. Without a user the lookup stops early, and after the
    // login below it asks for owner '22', which a null owner does not match.
    expect(await rowsOf('pkxg_4')).toEqual([{ key: 'pkxg_4', owner: null }]);
    expect(await exam.checkHasSavedAnswer(4)).toBe(false);
    await logInAs(bagus);
    expect(await exam.checkHasSavedAnswer(4)).toBe(false);
  });
});
