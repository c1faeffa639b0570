/** Completes with the request's result, or fails with its error. */
export function idbRequest<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Completes when the transaction has committed. */
export function idbDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** A small IndexedDB database of plain object stores (out-of-line keys). */
export class IndexedDb {
  private opening: Promise<IDBDatabase> | undefined;

  constructor(
    readonly name: string,
    readonly stores: readonly string[],
  ) {}

  /** Opens the database once; a failed opening is retried by the next use. */
  open(): Promise<IDBDatabase> {
    this.opening ??= this.openNow().catch((error: unknown) => {
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }

  async get<T>(store: string, key: string): Promise<T | undefined> {
    const db = await this.open();
    return (await idbRequest(db.transaction(store, 'readonly').objectStore(store).get(key))) as T | undefined;
  }

  /** Whether the store holds a value under `key`, without reading the value. */
  async has(store: string, key: string): Promise<boolean> {
    const db = await this.open();
    return (await idbRequest(db.transaction(store, 'readonly').objectStore(store).count(key))) > 0;
  }

  async put(store: string, key: string, value: unknown, options?: IDBTransactionOptions): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(store, 'readwrite', options);
    transaction.objectStore(store).put(value, key);
    await idbDone(transaction);
  }

  async delete(store: string, key: string): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(store, 'readwrite');
    transaction.objectStore(store).delete(key);
    await idbDone(transaction);
  }

  /** Closes the connection; the next use opens it again. */
  async close(): Promise<void> {
    const opening = this.opening;
    this.opening = undefined;
    if (opening) (await opening.catch(() => undefined))?.close();
  }

  private openNow(): Promise<IDBDatabase> {
    if (typeof indexedDB === 'undefined') return Promise.reject(new Error('IndexedDB is not available'));
    const request = indexedDB.open(this.name, 1);
    request.onupgradeneeded = () => {
      for (const store of this.stores) {
        if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
      }
    };
    return idbRequest(request).then((db) => {
      // Another tab deleting or upgrading the database: let it, and reopen on the next use.
      db.onversionchange = () => {
        db.close();
        this.opening = undefined;
      };
      return db;
    });
  }
}
