import { IndexedDb, idbDone } from './IndexedDb';
import type { KeyValueStore } from './KeyValueStore';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * Protected storage of the browser: each value is sealed with AES-GCM (a fresh IV per write,
 * the value's key as additional data, so sealed values cannot be swapped between keys) under
 * one non-extractable WebCrypto key. Key and sealed values live in IndexedDB; the key's bytes
 * can be used by this origin but never read.
 */
export class WebSecretStore implements KeyValueStore {
  private readonly db: IndexedDb;
  private masterKey: Promise<CryptoKey> | undefined;

  constructor(databaseName = 'protected-storage') {
    this.db = new IndexedDb(databaseName, [KEYS, VALUES]);
  }

  async get(key: string): Promise<string | null> {
    const sealed = await this.db.get<SealedValue>(VALUES, key);
    if (sealed === undefined) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer>, additionalData: encoder.encode(key) },
      await this.key(),
      sealed.data,
    );
    return decoder.decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await this.key(),
      encoder.encode(value),
    );
    await this.db.put(VALUES, key, { iv, data } satisfies SealedValue);
  }

  async remove(key: string): Promise<void> {
    await this.db.delete(VALUES, key);
  }

  /** Closes the database connection; for tests. */
  close(): Promise<void> {
    this.masterKey = undefined;
    return this.db.close();
  }

  private key(): Promise<CryptoKey> {
    this.masterKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.masterKey = undefined;
      throw error;
    });
    return this.masterKey;
  }

  /**
   * The stored key, or a new one. The candidate is made before the transaction (nothing but
   * IndexedDB may be awaited inside one), and kept only when no key is there yet, so two tabs
   * opening at once end up with the same key.
   */
  private async loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await this.db.get<CryptoKey>(KEYS, MASTER);
    if (existing) return existing;
    const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const db = await this.db.open();
    const transaction = db.transaction(KEYS, 'readwrite');
    const store = transaction.objectStore(KEYS);
    let chosen = candidate;
    const lookup = store.get(MASTER);
    lookup.onsuccess = () => {
      if (lookup.result) chosen = lookup.result as CryptoKey;
      else store.put(candidate, MASTER);
    };
    await idbDone(transaction);
    return chosen;
  }
}
