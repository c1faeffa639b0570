/*
 * Drives `DatabaseService` with the sql.js engine on top of an in-memory IndexedDB, covering how
 * the database is opened and upgraded and how rows are stored, found, replaced and deleted. The
 * connection, opener, probe, gate and pause are static, so every instance shares them and the
 * hooks must put them back between tests. A reset followed by another use acts as a restart: the
 * database is opened again from the image kept in IndexedDB.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponsesTable } from '../models_defined/ResponsesTable';
import { IndexedDb } from '../platform/storage/IndexedDb';
import { nodeSqlJsLoader } from '../platform/storage/NodeSqlJsLoader';
import type { SqlDatabase } from '../platform/storage/SqlDatabase';
import { SqlJsDatabase, useSqlJsLoader } from '../platform/storage/SqlJsDatabase';
import { sqlJsImageExists } from '../platform/storage/SqlJsImages';
import { DATABASE_NAME, DatabaseService } from './DatabaseService';

beforeAll(() => {
  useSqlJsLoader(nodeSqlJsLoader);
});

beforeEach(async () => {
  // A new factory holds no databases, so row ids start at 1 in each test. It has to be in place
  // before the first use opens anything.
  vi.stubGlobal('indexedDB', new IDBFactory());
  // With no second argument the probe answers true, so in tests that pass no probe of their own
  // even a read opens the database.
  await DatabaseService.useOpener((name) => SqlJsDatabase.open(name));
});

afterEach(async () => {
  await DatabaseService.reset();
});

/**
 * Without an owner the column is stored as NULL, which is what the `null` owner filter matches.
 */
function row(key: string, responses: string, owner?: string): ResponsesTable {
  return new ResponsesTable({ key, responses, owner });
}

describe('opening', () => {
  it('creates "tlrsps" with its columns and the schema version', async () => {
    const db = await new DatabaseService().database;
    const columns = await db.query('PRAGMA table_info(tlrsps)');
    expect(columns.map((c) => [c.name, c.type, c.pk])).toEqual([
      ['id', 'INTEGER', 1],
      ['key', 'TEXT', 0],
      ['responses', 'TEXT', 0],
      ['version', 'INTEGER', 0],
      ['owner', 'TEXT', 0],
    ]);
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    // An INTEGER PRIMARY KEY is SQLite's own row id and needs no separate index, so the list is
    // empty.
    expect(await db.query("SELECT name FROM sqlite_master WHERE type = 'index'")).toEqual([]);
  });

  it('shares one opening between the start-up call and concurrent first uses', async () => {
    const opener = vi.fn((name: string) => SqlJsDatabase.open(name));
    await DatabaseService.useOpener(opener);
    // Not awaited: the `database` getter stores its promise before anything waits, so the three
    // calls below find that promise and join the same opening.
    void new DatabaseService().initDatabase();
    const ids = await Promise.all([
      new DatabaseService().insertResponses(row('a', '1')),
      new DatabaseService().insertResponses(row('b', '2')),
      new DatabaseService().getResponsesByKey('a'),
    ]);
    expect(opener).toHaveBeenCalledTimes(1);
    expect(opener).toHaveBeenCalledWith(DATABASE_NAME);
    expect(ids.slice(0, 2)).toEqual([1, 2]);
  });

  it('waits for its gate, then for a pause before the engine and the file, and before the schema', async () => {
    const steps: string[] = [];
    const opener = vi.fn(async (name: string) => {
      steps.push('open');
      const db = await SqlJsDatabase.open(name);
      // Keeps the real method, bound to its object, before the spy takes its place; calling
      // `db.transaction` inside the mock would call the mock again.
      const transaction = db.transaction.bind(db);
      // The opening checks the schema inside a transaction, while a plain insert starts none
      // through this method, so "schema" is recorded once.
      vi.spyOn(db, 'transaction').mockImplementation((work) => {
        steps.push('schema');
        return transaction(work);
      });
      return db;
    });
    // Must come before `holdOpeningUntil`, because `useOpener` puts back an open gate and an empty
    // pause.
    await DatabaseService.useOpener(opener);
    let openGate: () => void = () => {};
    // Each pause leaves its resolver here, so the test decides when the opening may go on.
    const pauses: Array<() => void> = [];
    DatabaseService.holdOpeningUntil(
      new Promise((resolve) => (openGate = resolve)),
      () =>
        new Promise((resolve) => {
          steps.push('pause');
          pauses.push(resolve);
        }),
    );
    const inserted = new DatabaseService().insertResponses(row('a', '1'));
    // A timer runs after the promise callbacks already queued, so whatever can proceed without the
    // gate or a pause has done so by then.
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
    await flush();
    expect(steps).toEqual([]);
    openGate();
    await flush();
    expect(steps).toEqual(['pause']);
    pauses.shift()?.();
    // Loading the engine and reading the file take an unknown number of turns, so this polls where
    // a single flush might be too short.
    await vi.waitFor(() => expect(steps).toEqual(['pause', 'open', 'pause']));
    pauses.shift()?.();
    expect(await inserted).toBe(1);
    expect(steps).toEqual(['pause', 'open', 'pause', 'schema']);
  });

  it('fails the operations that needed a failed opening, and opens again on the next use', async () => {
    const opener = vi
      .fn<(name: string) => Promise<SqlDatabase>>()
      .mockRejectedValueOnce(new Error('damaged file'))
      .mockImplementation((name) => SqlJsDatabase.open(name));
    await DatabaseService.useOpener(opener);
    const service = new DatabaseService();
    // Both calls wait for the same opening, so one rejection fails them both. The getter clears
    // the connection before it throws again, which is why the insert below calls the opener a
    // second time and succeeds.
    await expect(Promise.all([service.initDatabase(), service.getResponsesByKey('a')])).rejects.toThrow(
      'damaged file',
    );
    await expect(service.insertResponses(row('a', '1'))).resolves.toBe(1);
    expect(opener).toHaveBeenCalledTimes(2);
  });

  it('on a first run finds nothing without opening, until a change creates the database', async () => {
    const opener = vi.fn((name: string) => SqlJsDatabase.open(name));
    // This probe looks for a saved image, so on an empty factory it reports that there is no
    // database.
    await DatabaseService.useOpener(opener, sqlJsImageExists);
    const service = new DatabaseService();
    // With no connection held and no image found, the read answers `undefined` and the delete 0,
    // both without calling the opener.
    expect(await service.getResponsesByKey('dynamic-config')).toBeUndefined();
    expect(await service.removeResponses('dynamic-config')).toBe(0);
    expect(opener).not.toHaveBeenCalled();

    await service.insertResponses(row('dynamic-config', 'body'));
    expect((await service.getResponsesByKey('dynamic-config'))?.responses).toBe('body');
    // Another run finds the saved image and opens it for a read.
    await DatabaseService.useOpener(opener, sqlJsImageExists);
    expect((await new DatabaseService().getResponsesByKey('dynamic-config'))?.responses).toBe('body');
    // One opening for the insert and one after `useOpener` dropped the connection; the read in
    // between used the connection already held.
    expect(opener).toHaveBeenCalledTimes(2);
  });

  it('a read that comes while a first change is opening the database goes through that opening', async () => {
    await DatabaseService.useOpener((name) => SqlJsDatabase.open(name), sqlJsImageExists);
    const service = new DatabaseService();
    // The order matters: the insert sets the shared connection as soon as it is called, so the
    // read sees it held and skips the probe. Asked first, the probe could find no image and the
    // read would answer `undefined`.
    const [, found] = await Promise.all([
      service.insertResponses(row('a', '1')),
      service.getResponsesByKey('a'),
    ]);
    expect(found?.responses).toBe('1');
  });

  it('keeps the rows in IndexedDB across a restart, also of writes made at once', async () => {
    await new DatabaseService().insertResponses(row('camp-d', 'body'));
    await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        new DatabaseService().insertResponses(row('pkxg_7', `sheet ${i}`, '42')),
      ),
    );
    await new DatabaseService().removeResponses('camp-d');
    // Drops the connection, so the checks below see what was saved, not what the engine still had
    // in memory.
    await DatabaseService.reset();
    const db = await new DatabaseService().database;
    expect(await db.query('SELECT COUNT(*) AS n FROM tlrsps WHERE key = ?', ['pkxg_7'])).toEqual([{ n: 20 }]);
    expect(await new DatabaseService().getResponsesByKey('camp-d')).toBeUndefined();
    // "camp-d" took id 1, so the twenty sheets have ids 2 to 21, and the oldest of them is "sheet
    // 0" with id 2. Deleting "camp-d" does not renumber them.
    expect(await new DatabaseService().getResponsesByKey('pkxg_7', '42')).toMatchObject({
      id: 2,
      responses: 'sheet 0',
    });
  });

  it('adds the owner column to a table of the first schema and keeps its rows', async () => {
    // Builds a database file of schema version 1 directly with the engine, because the service
    // itself creates the current schema.
    const initSqlJs = await nodeSqlJsLoader();
    const old = new initSqlJs.Database();
    old.run('CREATE TABLE tlrsps (id INTEGER PRIMARY KEY, key TEXT, responses TEXT, version INTEGER)');
    old.run("INSERT INTO tlrsps (key, responses) VALUES ('camp-d', 'old body')");
    old.run('PRAGMA user_version = 1');
    const image = old.export();
    old.close();
    // Puts the image where the opening will look for it: object store "files", under the
    // database's name, in an IndexedDB database of that same name.
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.open(DATABASE_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore('files');
      request.onerror = () => reject(request.error ?? new Error('open failed'));
      request.onsuccess = () => {
        const transaction = request.result.transaction('files', 'readwrite');
        transaction.objectStore('files').put(image, DATABASE_NAME);
        // Resolving on completion, not when `put` is called, makes sure the image is committed
        // before the service opens it.
        transaction.oncomplete = () => {
          request.result.close();
          resolve();
        };
      };
    });

    const service = new DatabaseService();
    // `CREATE TABLE IF NOT EXISTS` leaves the old table alone, so the missing column is added by
    // `ALTER TABLE`, and rows from before that have NULL in it.
    expect(await service.getResponsesByKey('camp-d')).toEqual({
      id: 1,
      key: 'camp-d',
      responses: 'old body',
      version: null,
      owner: null,
    });
    expect(await (await service.database).query('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
  });
});

describe('rows', () => {
  // One object can serve all these tests because it holds no state of its own; after each reset
  // its next use opens a new connection.
  const service = new DatabaseService();

  it('gives the new row id and leaves "version" empty', async () => {
    expect(await service.insertResponses(row('camp-d', 'x'))).toBe(1);
    // Inserting never replaces: a second row of the same key is kept beside the first, and reads
    // go on giving the first.
    expect(await service.insertResponses(row('camp-d', 'y'))).toBe(2);
    expect(await service.getResponsesByKey('camp-d')).toEqual({
      id: 1,
      key: 'camp-d',
      responses: 'x',
      version: null,
      owner: null,
    });
  });

  it('gives the older of two rows of a key, and nothing for an unknown key', async () => {
    await service.insertResponses(row('video-material-skd', 'first'));
    await service.insertResponses(row('other', 'unrelated'));
    await service.insertResponses(row('video-material-skd', 'second'));
    expect((await service.getResponsesByKey('video-material-skd'))?.responses).toBe('first');
    expect(await service.getResponsesByKey('list-video-material-9')).toBeUndefined();
  });

  it('removes every row of the key, counts them, and leaves other keys', async () => {
    await service.insertResponses(row('camp-d', 'a'));
    await service.insertResponses(row('camp-d', 'b'));
    // The key begins with "camp-d", so a delete that matched by prefix would take this row too.
    await service.insertResponses(row('camp-dx', 'c'));
    expect(await service.removeResponses('camp-d')).toBe(2);
    expect(await service.removeResponses('camp-d')).toBe(0);
    expect(await service.getResponsesByKey('camp-d')).toBeUndefined();
    expect((await service.getResponsesByKey('camp-dx'))?.responses).toBe('c');
  });

  it('binds keys as values, never as SQL', async () => {
    await service.insertResponses(row('camp-d', 'a'));
    // As part of the statement's text this would end the quoted key and make the condition true
    // for all rows. Bound as a parameter it is just a key that no row has yet.
    const hostile = "x' OR '1'='1";
    expect(await service.getResponsesByKey(hostile)).toBeUndefined();
    expect(await service.removeResponses(hostile)).toBe(0);
    await service.insertResponses(row(hostile, 'quoted'));
    expect((await service.getResponsesByKey(hostile))?.responses).toBe('quoted');
  });

  // Columns: case name, owner filter, the row read first, the number deleted. `undefined` adds no
  // condition, so all three rows match and the oldest is read; `null` matches just the row whose
  // owner is NULL.
  it.each([
    ['any owner', undefined, 'none', 3],
    ['one owner', 'u2', 'u2', 1],
    ['no owner', null, 'none', 1],
  ] as const)('reads and removes the rows of %s', async (_name, owner, first, removed) => {
    await service.insertResponses(row('pkxg_1', 'none'));
    await service.insertResponses(row('pkxg_1', 'u1', 'u1'));
    await service.insertResponses(row('pkxg_1', 'u2', 'u2'));
    expect((await service.getResponsesByKey('pkxg_1', owner))?.responses).toBe(first);
    expect(await service.removeResponses('pkxg_1', owner)).toBe(removed);
  });

  it('replaces the rows of the key and owner in one transaction, written once', async () => {
    await service.insertResponses(row('pkxg_1', 'old', 'u1'));
    await service.insertResponses(row('pkxg_1', 'older', 'u1'));
    await service.insertResponses(row('pkxg_1', 'other', 'u2'));
    // Set after the three inserts, so that their own saves are not counted.
    const put = vi.spyOn(IndexedDb.prototype, 'put');
    // Rows 1 and 2 belong to "u1" and are deleted, row 3 stays, and SQLite gives the new row the
    // largest remaining id plus one: 4.
    expect(await service.replaceResponses(row('pkxg_1', 'new', 'u1'), 'u1')).toBe(4);
    expect(put).toHaveBeenCalledTimes(1);
    await DatabaseService.reset();
    const db = await service.database;
    expect(await db.query('SELECT responses, owner FROM tlrsps ORDER BY id')).toEqual([
      { responses: 'other', owner: 'u2' },
      { responses: 'new', owner: 'u1' },
    ]);
  });
});
