import type { Page } from '@playwright/test';
import initSqlJs from 'sql.js';
import type { StandIn } from './fixtures';

/*
 * The app's local database as the browser build keeps it: one SQLite image in IndexedDB
 * ("protomesa.db"), its table "tlrsps" holding saved answer sheets and cached answers.
 */

/** The local database image with one saved answer sheet of `owner` (as the app stores it). */
export async function databaseWithSheet(key: string, owner: string): Promise<number[]> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(
    'CREATE TABLE IF NOT EXISTS tlrsps (id INTEGER PRIMARY KEY, key TEXT, responses TEXT, version INTEGER, owner TEXT)',
  );
  db.run('PRAGMA user_version = 2');
  db.run('INSERT INTO tlrsps (key, responses, owner) VALUES (?, ?, ?)', [key, 'lembar-jawaban', owner]);
  const image = Array.from(db.export());
  db.close();
  return image;
}

/** Writes the image where the browser build keeps "protomesa.db" (before the app opens it). */
export async function seedDatabase(page: Page, standIn: StandIn, image: number[]): Promise<void> {
  await page.goto(`${standIn.url}/assets/images/error/no-connection.png`);
  await page.evaluate(async (bytes) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('protomesa.db', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('files');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction('files', 'readwrite');
      transaction.objectStore('files').put(Uint8Array.from(bytes), 'protomesa.db');
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
  }, image);
}

/** The database image the browser build keeps in IndexedDB, or null before the app first saved it. */
async function storedImage(page: Page): Promise<number[] | null> {
  return page.evaluate(async () => {
    // Never create the database here: the app makes it with all of its stores.
    if (!(await indexedDB.databases()).some((known) => known.name === 'protomesa.db')) return null;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('protomesa.db');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    if (!db.objectStoreNames.contains('files')) {
      db.close();
      return null;
    }
    const bytes = await new Promise<Uint8Array | undefined>((resolve, reject) => {
      const request = db.transaction('files', 'readonly').objectStore('files').get('protomesa.db');
      request.onsuccess = () => resolve(request.result as Uint8Array | undefined);
      request.onerror = () => reject(request.error);
    });
    db.close();
    return bytes ? Array.from(bytes) : null;
  });
}

/** The owners of the rows saved under `key` (saved answer sheets, cached answers) in the browser's database. */
export async function savedOwners(page: Page, key: string): Promise<unknown[]> {
  const image = await storedImage(page);
  if (image === null) return [];
  const SQL = await initSqlJs();
  const db = new SQL.Database(Uint8Array.from(image));
  try {
    const [rows] = db.exec('SELECT owner FROM tlrsps WHERE key = ?', [key]);
    return rows?.values.map(([owner]) => owner) ?? [];
  } finally {
    db.close();
  }
}
