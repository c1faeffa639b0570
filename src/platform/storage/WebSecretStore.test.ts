/*
 * Exercises the browser's secret store on an in-memory IndexedDB with real WebCrypto encryption.
 * Stores made in a test share one database name, so a second instance stands for a restart or
 * another tab. Some tests go around the store and read or move the raw records, to check what
 * really lies in the database.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSecretStore } from './WebSecretStore';

const opened: WebSecretStore[] = [];

function store(): WebSecretStore {
  const created = new WebSecretStore('secrets-test');
  opened.push(created);
  return created;
}

/** Reads a record of the test database as it lies in IndexedDB. */
function raw(storeName: string, key: string): Promise<unknown> {
  // Opens without a version, which takes the database as it is; a store must have created it
  // first, or the object store would be missing.
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('secrets-test');
    request.onerror = () => reject(request.error ?? new Error('open failed'));
    request.onsuccess = () => {
      const read = request.result.transaction(storeName).objectStore(storeName).get(key);
      read.onsuccess = () => {
        request.result.close();
        resolve(read.result);
      };
    };
  });
}

beforeEach(() => {
  // A new factory starts without databases, so neither values nor the master key carry over from
  // one test to the next.
  vi.stubGlobal('indexedDB', new IDBFactory());
});

afterEach(async () => {
  await Promise.all(opened.splice(0).map((s) => s.close()));
});

describe('protected storage of the browser', () => {
  it('gives back what was stored, null for absent or removed keys', async () => {
    const secrets = store();
    expect(await secrets.get('token')).toBeNull();
    // The characters outside ASCII check that the text survives the way through UTF-8 bytes and
    // back.
    await secrets.set('token', '12|tokén-Ω');
    await secrets.set('fcm_token', '');
    expect(await secrets.get('token')).toBe('12|tokén-Ω');
    expect(await secrets.get('fcm_token')).toBe('');
    await secrets.remove('token');
    expect(await secrets.get('token')).toBeNull();
  });

  it('keeps values sealed at rest under a key that cannot be exported', async () => {
    await store().set('token', 'plain-session-token');
    const sealed = (await raw('values', 'token')) as { data: ArrayBuffer };
    // Invalid bytes decode to replacement characters instead of throwing, so unencrypted text
    // would show up here.
    expect(new TextDecoder().decode(sealed.data)).not.toContain('plain-session-token');
    const key = (await raw('keys', 'master')) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('reads the values back after a restart', async () => {
    const first = store();
    await first.set('token', 'abc');
    await first.close();
    // The new instance has no key in memory and must load the stored one to decrypt.
    expect(await store().get('token')).toBe('abc');
  });

  it('ends up with one key when two first uses race', async () => {
    // Both may find no key and generate one each. The key transactions run one after the other, so
    // the later finds the earlier's key and drops its own.
    const [a, b] = [store(), store()];
    await Promise.all([a.set('token', 'from-a'), b.set('fcm_token', 'from-b')]);
    // A third instance knows just the stored key; a value sealed under a discarded candidate would
    // fail to decrypt.
    const later = store();
    expect(await later.get('token')).toBe('from-a');
    expect(await later.get('fcm_token')).toBe('from-b');
  });

  it('refuses a sealed value moved to another key', async () => {
    const secrets = store();
    await secrets.set('token', 'abc');
    const sealed = await raw('values', 'token');
    await new Promise<void>((resolve) => {
      const request = indexedDB.open('secrets-test');
      request.onsuccess = () => {
        const transaction = request.result.transaction('values', 'readwrite');
        transaction.objectStore('values').put(sealed, 'fcm_token');
        // Waits for the commit, not just the request, so the moved record is in place before the
        // read.
        transaction.oncomplete = () => {
          request.result.close();
          resolve();
        };
      };
    });
    // The value was sealed with 'token' as additional data and is opened with 'fcm_token', so the
    // AES-GCM tag does not match.
    await expect(secrets.get('fcm_token')).rejects.toThrow();
  });
});
