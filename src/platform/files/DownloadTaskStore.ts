import { IndexedDb, idbDone, idbRequest } from '../storage/IndexedDb';
import type { DownloadTaskInfo } from './DownloadTypes';

/** A task as the manager keeps it: what it shows, plus how to fetch it again. */
export interface StoredDownloadTask extends DownloadTaskInfo {
  headers: Record<string, string>;
  title: string;
  /** Bytes already kept of a partial transfer. */
  received: number;
  /** How many parts of the partial transfer are kept. */
  parts: number;
}

const TASKS = 'tasks';
const PARTS = 'parts';

/**
 * The download manager's tasks and the parts of unfinished transfers, in IndexedDB: they
 * outlive the page and the app run.
 */
export class DownloadTaskStore {
  private readonly db: IndexedDb;

  constructor(databaseName = 'download-manager') {
    this.db = new IndexedDb(databaseName, [TASKS, PARTS]);
  }

  get(taskId: string): Promise<StoredDownloadTask | undefined> {
    return this.db.get<StoredDownloadTask>(TASKS, taskId);
  }

  put(task: StoredDownloadTask): Promise<void> {
    return this.db.put(TASKS, task.taskId, task);
  }

  async all(): Promise<StoredDownloadTask[]> {
    const db = await this.db.open();
    const tasks = (await idbRequest(
      db.transaction(TASKS, 'readonly').objectStore(TASKS).getAll(),
    )) as StoredDownloadTask[];
    return tasks.sort((a, b) => a.timeCreated - b.timeCreated);
  }

  async delete(taskId: string): Promise<void> {
    await this.clearParts(taskId);
    await this.db.delete(TASKS, taskId);
  }

  putPart(taskId: string, index: number, bytes: Uint8Array): Promise<void> {
    return this.db.put(PARTS, `${taskId}/${index}`, bytes);
  }

  getPart(taskId: string, index: number): Promise<Uint8Array | undefined> {
    return this.db.get<Uint8Array>(PARTS, `${taskId}/${index}`);
  }

  async clearParts(taskId: string): Promise<void> {
    const db = await this.db.open();
    const transaction = db.transaction(PARTS, 'readwrite');
    transaction.objectStore(PARTS).delete(IDBKeyRange.bound(`${taskId}/`, `${taskId}/\uffff`));
    await idbDone(transaction);
  }
}
