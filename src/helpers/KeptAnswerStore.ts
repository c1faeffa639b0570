import { ResponsesTable } from '@/models_defined/ResponsesTable';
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

/** The id of the user whose session this is, or null when no user is stored. */
async function currentOwner(): Promise<string | null> {
  const id = (await AuthService.getUserData())?.id;
  const text = id === undefined || id === null ? '' : String(id);
  return text !== '' && text !== 'null' ? text : null;
}

/**
 * The kept answers in the local SQLite database (its rows under the screen's key and the
 * student's id): the native database on the phone commits to the disk, the browser's copy
 * is written to IndexedDB with strict durability before a write completes. The key-value box
 * of older releases (written lazily to disk) is still read when the database has nothing,
 * and cleared once the database holds the key.
 */
export class DeviceKeptAnswerStore implements KeptAnswerStore {
  async read(key: string): Promise<string> {
    const owner = await currentOwner();
    const row = await new DatabaseService().getResponsesByKey(key, owner);
    const kept = row?.responses;
    if (typeof kept === 'string') return kept;
    return StorageService.getString(key);
  }

  async write(key: string, text: string): Promise<void> {
    const owner = await currentOwner();
    await new DatabaseService().replaceResponses(
      new ResponsesTable({ key, responses: text, owner: owner ?? undefined }),
      owner,
    );
    if ((await StorageService.getString(key)) !== '') await StorageService.remove(key);
  }

  async remove(key: string): Promise<void> {
    const owner = await currentOwner();
    await new DatabaseService().removeResponses(key, owner);
    await StorageService.remove(key);
  }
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
