import { Capacitor } from '@capacitor/core';
import { ResponsesTable } from '@/models_defined/ResponsesTable';
import { IndexedDb, idbDone } from '@/platform/storage/IndexedDb';
import { AuthService } from '@/services/AuthService';
import { DatabaseService } from '@/services/DatabaseService';
import { StorageService } from '@/services/StorageService';

/**
 * Where an answer screen keeps the answers of the exam it runs, one text per key. A write is
 * on the device's disk when its promise completes, so what a screen reports as saved is still
 * there after the app is killed a moment later.
 */
export interface KeptAnswerStore {
  /** The kept text of `key`; the empty text when there is none. */
  read(key: string): Promise<string>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The owner read for the session in use (its id from `AuthService.keptSessionId`): each
 * write of an exam's answers would otherwise read and decrypt the stored user again. A log-in,
 * a log-out or a refused session changes the session's id, and the owner is read anew.
 */
let knownOwner: { session: string; owner: string } | undefined;

/** The id of the user whose session this is, or null when no user is stored. */
async function currentOwner(): Promise<string | null> {
  const session = AuthService.keptSessionId();
  if (session !== undefined && knownOwner?.session === session) return knownOwner.owner;
  const id = (await AuthService.getUserData())?.id;
  const text = id === undefined || id === null ? '' : String(id);
  const owner = text !== '' && text !== 'null' ? text : null;
  // No user stored yet (a log-in stores its token before its user): read again next time.
  // The session is the one the read began in, so a log-in meanwhile keeps nothing.
  if (owner !== null && session !== undefined && AuthService.keptSessionId() === session)
    knownOwner = { session, owner };
  return owner;
}

/**
 * Kept texts one record each, by key and owner: a write stores that record alone, committed
 * to the disk before it completes.
 */
export interface AnswerRecords {
  /** The text of `key` and `owner`; undefined when there is no record. */
  get(key: string, owner: string | null): Promise<string | undefined>;
  put(key: string, owner: string | null, text: string): Promise<void>;
  delete(key: string, owner: string | null): Promise<void>;
}

/** The IndexedDB database of the browser's kept answers, apart from the local SQLite image. */
export const ANSWER_RECORDS_DB = 'kept-answers';
export const ANSWER_RECORDS_STORE = 'answers';

interface AnswerRecord {
  key: string;
  owner: string | null;
  text: string;
}

/** The record's IndexedDB key: owner and key together, a user's records apart from the others'. */
function recordKey(key: string, owner: string | null): string {
  return JSON.stringify([owner, key]);
}

/**
 * The records in their own IndexedDB database; each put and each delete is one small
 * transaction with strict durability (a delete lost in a crash would bring sent answers back).
 */
export function indexedDbAnswerRecords(
  storage = new IndexedDb(ANSWER_RECORDS_DB, [ANSWER_RECORDS_STORE]),
): AnswerRecords {
  return {
    async get(key, owner) {
      const record = await storage.get<AnswerRecord>(ANSWER_RECORDS_STORE, recordKey(key, owner));
      return typeof record?.text === 'string' ? record.text : undefined;
    },
    put: (key, owner, text) =>
      storage.put(ANSWER_RECORDS_STORE, recordKey(key, owner), { key, owner, text } satisfies AnswerRecord, {
        durability: 'strict',
      }),
    async delete(key, owner) {
      const db = await storage.open();
      const transaction = db.transaction(ANSWER_RECORDS_STORE, 'readwrite', { durability: 'strict' });
      transaction.objectStore(ANSWER_RECORDS_STORE).delete(recordKey(key, owner));
      await idbDone(transaction);
    },
  };
}

/**
 * The kept answers of the device, under the screen's key and the student's id.
 *
 * On the phone they are rows of the local SQLite database, which the native engine commits to
 * the disk row by row. In the browser that database is one image saved whole to IndexedDB after
 * each change, which costs a copy of every cached answer for each saved one: there each key is
 * a record of its own (`AnswerRecords`), and what earlier releases kept is still read when it
 * has none: first the database's row, then the key-value box (written lazily to disk). Those
 * older copies go once the key is removed; the box's already once the key is written.
 */
export class DeviceKeptAnswerStore implements KeptAnswerStore {
  constructor(
    private readonly records: AnswerRecords | null = Capacitor.isNativePlatform()
      ? null
      : sharedAnswerRecords(),
  ) {}

  async read(key: string): Promise<string> {
    const owner = await currentOwner();
    const record = await this.records?.get(key, owner);
    if (record !== undefined) return record;
    const row = await new DatabaseService().getResponsesByKey(key, owner);
    const kept = row?.responses;
    if (typeof kept === 'string') return kept;
    return StorageService.getString(key);
  }

  async write(key: string, text: string): Promise<void> {
    const owner = await currentOwner();
    if (this.records !== null) {
      await this.records.put(key, owner, text);
    } else {
      await new DatabaseService().replaceResponses(
        new ResponsesTable({ key, responses: text, owner: owner ?? undefined }),
        owner,
      );
    }
    if ((await StorageService.getString(key)) !== '') await StorageService.remove(key);
  }

  async remove(key: string): Promise<void> {
    const owner = await currentOwner();
    const database = new DatabaseService();
    if (this.records === null) {
      await database.removeResponses(key, owner);
    } else {
      await this.records.delete(key, owner);
      // A row of an earlier release: the delete saves the whole image again, so only when there is one.
      if ((await database.getResponsesByKey(key, owner)) !== undefined)
        await database.removeResponses(key, owner);
    }
    await StorageService.remove(key);
  }
}

let sharedRecords: AnswerRecords | undefined;

/** One connection for every store of the page. */
function sharedAnswerRecords(): AnswerRecords {
  sharedRecords ??= indexedDbAnswerRecords();
  return sharedRecords;
}

/** Kept in memory only; for tests. */
export class MemoryKeptAnswerStore implements KeptAnswerStore {
  readonly texts = new Map<string, string>();

  async read(key: string): Promise<string> {
    return this.texts.get(key) ?? '';
  }

  async write(key: string, text: string): Promise<void> {
    this.texts.set(key, text);
  }

  async remove(key: string): Promise<void> {
    this.texts.delete(key);
  }
}

let store: KeptAnswerStore = new DeviceKeptAnswerStore();

export function keptAnswerStore(): KeptAnswerStore {
  return store;
}

/** Swaps the store (tests use one in memory). */
export function useKeptAnswerStore(next: KeptAnswerStore): void {
  store = next;
}
