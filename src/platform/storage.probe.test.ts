/*
 * Tries out in the test runner the steps of keeping an encryption key in the browser: an AES-GCM
 * key that cannot be exported goes into IndexedDB, is read back and used, with most results
 * printed rather than checked. The import below installs an in-memory IndexedDB as a global, which
 * the open call relies on.
 */
import 'fake-indexeddb/auto';
import { it, expect } from 'vitest';
it('probe', async () => {
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const db: IDBDatabase = await new Promise((res, rej) => {
    const r = indexedDB.open('x', 1);
    r.onupgradeneeded = () => r.result.createObjectStore('k');
    r.onsuccess = () => res(r.result);
    r.onerror = () => rej(r.error);
  });
  // Waits for the transaction to complete, not just for the put, so the key is committed before it
  // is read.
  await new Promise((res, rej) => { const t = db.transaction('k', 'readwrite'); t.objectStore('k').put(key, 'm'); t.oncomplete = res; t.onerror = () => rej(t.error); });
  const back: CryptoKey = await new Promise((res) => { const r = db.transaction('k').objectStore('k').get('m'); r.onsuccess = () => res(r.result); });
  console.log(back, back instanceof CryptoKey, typeof window, import.meta.env.VITE_APP_VERSION);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  // Encrypts with the key read back and decrypts with the generated one, so "hi" returns only if
  // both hold the same key material.
  const ct = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, back, new TextEncoder().encode('hi'));
  console.log(new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, ct)));
  const { cbc } = await import('@noble/ciphers/aes.js');
  try { cbc(new Uint8Array(32), new Uint8Array(16)).decrypt(new Uint8Array(0)); console.log('empty ok'); } catch (e) { console.log('empty fails', String(e)); }
  const initSqlJs = (await import('sql.js')).default;
  console.log(typeof initSqlJs);
  expect(1).toBe(1);
});
