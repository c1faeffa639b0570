/*
 * Keeps the browser's files as whole byte buffers in IndexedDB, and on a native platform hands out
 * a store whose code loads on use. A write drains its stream into memory, then stores the file and
 * its parent folders in one transaction; `stat` and `read` find the record by the same full path.
 * Folders are mere `true` records in a second object store, consulted by `exists`. `fileStore()`
 * shares one instance unless `useFileStore` replaces it.
 */
import { Capacitor } from '@capacitor/core';
import { loadOnUse } from '../loadOnUse';
import { IndexedDb, idbDone } from '../storage/IndexedDb';
import type { FileStore, LocalFile } from './FileContracts';

export type { FileStore, LocalFile } from './FileContracts';

interface StoredFile {
  bytes: ArrayBuffer;
  type: string;
  modifiedAt: number;
}

const FILES = 'files';
const FOLDERS = 'folders';

// Paths are built by the callers from a known folder and a cleaned file name.
function nameOf(path: string): string {
  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and the whole text is the
  // name.
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Lists the nearest folder first: "/external/A/b.pdf" gives "/external/A", then "/external". The
 * loop stops at index 0, so the root "/" is not listed.
 */
function parentsOf(path: string): string[] {
  const parents: string[] = [];
  let index = path.lastIndexOf('/');
  while (index > 0) {
    parents.push(path.slice(0, index));
    index = path.lastIndexOf('/', index - 1);
  }
  return parents;
}

/**
 * The total is known only at the end, so chunks are collected first and then copied into one
 * buffer: chunks of 3 and 5 bytes land at offsets 0 and 3 of 8. A broken stream rejects here,
 * before `write` has touched the database.
 */
async function readAll(body: ReadableStream<Uint8Array>): Promise<ArrayBuffer> {
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    length += value.byteLength;
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes.buffer;
}

/**
 * The browser build's files: one IndexedDB record per file under its full path, below a
 * virtual external-storage directory "/external". A file is written in one transaction
 * once its body is complete, so a broken download never leaves half a file behind.
 */
export class IndexedDbFileStore implements FileStore {
  private readonly db: IndexedDb;

  constructor(databaseName = 'device-files') {
    this.db = new IndexedDb(databaseName, [FILES, FOLDERS]);
  }

  async externalStorageDirectory(): Promise<string | null> {
    return '/external';
  }

  async exists(path: string): Promise<boolean> {
    if ((await this.db.get<StoredFile>(FILES, path)) !== undefined) return true;
    return (await this.db.get<boolean>(FOLDERS, path)) !== undefined;
  }

  async stat(path: string): Promise<LocalFile | null> {
    const stored = await this.db.get<StoredFile>(FILES, path);
    if (stored === undefined) return null;
    return { path, name: nameOf(path), size: stored.bytes.byteLength, type: stored.type };
  }

  async createDirectory(path: string): Promise<void> {
    const db = await this.db.open();
    const transaction = db.transaction(FOLDERS, 'readwrite');
    // `put` overwrites, so creating a folder that already exists changes nothing.
    for (const folder of [path, ...parentsOf(path)]) transaction.objectStore(FOLDERS).put(true, folder);
    await idbDone(transaction);
  }

  /**
   * The body is read before the transaction opens, because IndexedDB commits a transaction that
   * has no requests pending; waiting for the stream inside it would end it early.
   */
  async write(path: string, body: ReadableStream<Uint8Array>, type: string): Promise<LocalFile> {
    const bytes = await readAll(body);
    const db = await this.db.open();
    const transaction = db.transaction([FILES, FOLDERS], 'readwrite');
    for (const folder of parentsOf(path)) transaction.objectStore(FOLDERS).put(true, folder);
    transaction.objectStore(FILES).put({ bytes, type, modifiedAt: Date.now() } satisfies StoredFile, path);
    await idbDone(transaction);
    return { path, name: nameOf(path), size: bytes.byteLength, type };
  }

  async read(path: string): Promise<Blob | null> {
    const stored = await this.db.get<StoredFile>(FILES, path);
    return stored === undefined ? null : new Blob([stored.bytes], { type: stored.type });
  }

  async applicationSupportDirectory(): Promise<string> {
    await this.createDirectory('/support');
    return '/support';
  }

  /**
   * Removes the file record only; its folders stay, so `exists` still answers true for them.
   */
  async delete(path: string): Promise<void> {
    await this.db.delete(FILES, path);
  }
}

let store: FileStore | undefined;

/** The platform's store; the phone's code is loaded on its first use. */
export function defaultFileStore(): FileStore {
  if (!Capacitor.isNativePlatform()) return new IndexedDbFileStore();
  return loadOnUse<FileStore>(
    () => import('./NativeFileStore').then((module) => new module.NativeFileStore()),
    {
      externalStorageDirectory: true,
      exists: true,
      stat: true,
      createDirectory: true,
      write: true,
      read: true,
      applicationSupportDirectory: true,
      delete: true,
    },
  );
}

export function fileStore(): FileStore {
  store ??= defaultFileStore();
  return store;
}

/** Swaps the store (tests a fresh one). */
export function useFileStore(next: FileStore): void {
  // Objects that already took the earlier store, for instance as a constructor default, keep using
  // it.
  store = next;
}
