/*
 * Runs DatabaseService over CapacitorSqlDatabase with a fake plugin, so that real SQL is executed
 * while the plugin calls can be inspected. Each test gets a new plugin, and the service reaches it
 * through the opener set before the test. The fake logs most calls in order, and the tests compare
 * that log to prove how connections are opened and released and where transactions begin and end.
 * Queries are left out of the log.
 */
import type { Database } from 'sql.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ResponsesTable } from '../../models_defined/ResponsesTable';
import { DatabaseService } from '../../services/DatabaseService';
import { CapacitorSqlDatabase, type SqlitePlugin } from './CapacitorSqlDatabase';
import { nodeSqlJsLoader } from './NodeSqlJsLoader';

/**
 * A stand-in for the native plugin, with a real SQLite (sql.js) behind it and the plugin's
 * rules: one connection per name, statements only on an open database, and `run` opening its
 * own transaction unless told not to, which SQLite refuses inside an open one.
 */
class FakeSqlitePlugin implements SqlitePlugin {
  /**
   * Contents by database name. Closing does not remove an entry, so a database opened again on the
   * same plugin finds its rows.
   */
  readonly files = new Map<string, Database>();
  readonly connections = new Set<string>();
  readonly opened = new Set<string>();
  readonly calls: string[] = [];
  failOpen = false;

  /**
   * Gives the SQLite database behind a name, created by the first statement that needs it. It
   * throws unless open was called before, so a statement sent too early or after close fails.
   */
  private async file(database: string | undefined): Promise<Database> {
    const name = database ?? '';
    if (!this.opened.has(name)) throw new Error(`Database ${name} not opened`);
    let file = this.files.get(name);
    if (!file) {
      file = new (await nodeSqlJsLoader()).Database();
      this.files.set(name, file);
    }
    return file;
  }

  /**
   * Drops every connection not listed in dbNames. CapacitorSqlDatabase.open passes an empty list,
   * so all of them go and the answer is false.
   */
  checkConnectionsConsistency: SqlitePlugin['checkConnectionsConsistency'] = async (options) => {
    this.calls.push('checkConnectionsConsistency');
    const kept = new Set(options.dbNames ?? []);
    for (const name of [...this.connections]) {
      if (!kept.has(name)) {
        this.connections.delete(name);
        this.opened.delete(name);
      }
    }
    return { result: kept.size > 0 };
  };

  createConnection: SqlitePlugin['createConnection'] = async (options) => {
    this.calls.push(`createConnection ${JSON.stringify(options)}`);
    const name = options.database ?? '';
    if (this.connections.has(name)) throw new Error(`Connection ${name} already exists`);
    this.connections.add(name);
  };

  open: SqlitePlugin['open'] = async (options) => {
    this.calls.push('open');
    const name = options.database ?? '';
    if (!this.connections.has(name)) throw new Error(`No connection for ${name}`);
    // Fails while the connection already exists, which leaves it to the caller to release it.
    if (this.failOpen) throw new Error('damaged file');
    this.opened.add(name);
  };

  close: SqlitePlugin['close'] = async (options) => {
    this.calls.push('close');
    this.opened.delete(options.database ?? '');
  };

  closeConnection: SqlitePlugin['closeConnection'] = async (options) => {
    this.calls.push('closeConnection');
    this.connections.delete(options.database ?? '');
  };

  run: SqlitePlugin['run'] = async (options) => {
    const db = await this.file(options.database);
    // The log entry tells the two modes apart: "run" inside an explicit transaction, "run (own
    // transaction)" otherwise. Tests rely on this exact wording.
    this.calls.push(`run${options.transaction === false ? '' : ' (own transaction)'}`);
    if (options.transaction !== false) db.run('BEGIN');
    const statement = db.prepare(options.statement ?? '');
    try {
      statement.run(options.values ?? []);
    } finally {
      statement.free();
    }
    const changes = db.getRowsModified();
    // SQLite keeps this id per connection, so after a DELETE it is still that of an earlier INSERT
    // and only means something right after an insert.
    const lastId = Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? -1);
    if (options.transaction !== false) db.run('COMMIT');
    return { changes: { changes, lastId } };
  };

  query: SqlitePlugin['query'] = async (options) => {
    const db = await this.file(options.database);
    const statement = db.prepare(options.statement ?? '');
    try {
      statement.bind(options.values ?? []);
      const values: unknown[] = [];
      // Each row becomes an object keyed by column name, the shape that select hands on as a
      // SqlRow.
      while (statement.step()) values.push(statement.getAsObject());
      return { values };
    } finally {
      statement.free();
    }
  };

  beginTransaction: SqlitePlugin['beginTransaction'] = async (options) => {
    this.calls.push('beginTransaction');
    (await this.file(options.database)).run('BEGIN');
    return {};
  };

  commitTransaction: SqlitePlugin['commitTransaction'] = async (options) => {
    this.calls.push('commitTransaction');
    (await this.file(options.database)).run('COMMIT');
    return {};
  };

  rollbackTransaction: SqlitePlugin['rollbackTransaction'] = async (options) => {
    this.calls.push('rollbackTransaction');
    (await this.file(options.database)).run('ROLLBACK');
    return {};
  };
}

let plugin: FakeSqlitePlugin;

beforeEach(async () => {
  plugin = new FakeSqlitePlugin();
  // The opener closes over the variable, and passing the plugin keeps open from importing the real
  // package.
  await DatabaseService.useOpener((name) => CapacitorSqlDatabase.open(name, plugin));
});

afterEach(async () => {
  await DatabaseService.reset();
});

describe('opening on the phone', () => {
  it('opens the file under its name without ".db", also after a reload left a connection', async () => {
    // Plays the connection left by an earlier page. Without the consistency call first,
    // createConnection would refuse the name as already existing.
    plugin.connections.add('protomesa');
    await new DatabaseService().initDatabase();
    expect(plugin.calls.slice(0, 3)).toEqual([
      'checkConnectionsConsistency',
      'createConnection {"database":"protomesa","version":1,"encrypted":false,"mode":"no-encryption","readonly":false}',
      'open',
    ]);
    expect(plugin.opened).toEqual(new Set(['protomesa']));
  });

  it('releases the connection of a failed opening, so the next use opens it again', async () => {
    plugin.failOpen = true;
    await expect(new DatabaseService().initDatabase()).rejects.toThrow('damaged file');
    // The opener must close the connection itself here, because a failed open returns no database
    // on which close could be called later.
    expect(plugin.connections.size).toBe(0);
    plugin.failOpen = false;
    await expect(new DatabaseService().insertResponses(new ResponsesTable({ key: 'a' }))).resolves.toBe(1);
  });

  it('closes the database and its connection', async () => {
    await new DatabaseService().initDatabase();
    await DatabaseService.reset();
    expect(plugin.calls.slice(-2)).toEqual(['close', 'closeConnection']);
    expect(plugin.connections.size).toBe(0);
  });
});

describe('the table on the phone', () => {
  const service = new DatabaseService();

  it('creates "tlrsps" with the owner column and the schema version in one transaction', async () => {
    const db = await service.database;
    expect((await db.query('PRAGMA table_info(tlrsps)')).map((column) => column.name)).toEqual([
      'id',
      'key',
      'responses',
      'version',
      'owner',
    ]);
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    // No run opened a transaction of its own, so the statements that set up the table all ran
    // inside an explicit one.
    expect(plugin.calls.filter((call) => call.includes('own transaction'))).toEqual([]);
  });

  it('inserts, reads and removes rows by key, binding the key as a value', async () => {
    // Pasted into SQL between quotes, this key would turn the condition into key = 'x' OR '1'='1'
    // and match both rows. Bound as a value it matches one, so the removal below gives 1 and not
    // 2.
    const hostile = "x' OR '1'='1";
    expect(await service.insertResponses(new ResponsesTable({ key: 'camp-d', responses: 'a' }))).toBe(1);
    expect(await service.insertResponses(new ResponsesTable({ key: hostile, responses: 'b' }))).toBe(2);
    expect(await service.getResponsesByKey('camp-d')).toEqual({
      id: 1,
      key: 'camp-d',
      responses: 'a',
      version: null,
      owner: null,
    });
    expect(await service.removeResponses(hostile)).toBe(1);
    expect(await service.getResponsesByKey(hostile)).toBeUndefined();
  });

  it('replaces a sheet inside one transaction of the plugin', async () => {
    await service.insertResponses(new ResponsesTable({ key: 'pkxg_7', responses: 'old', owner: '11' }));
    await service.insertResponses(new ResponsesTable({ key: 'pkxg_7', responses: 'theirs', owner: '22' }));
    // Emptied in place to forget the opening and the two inserts, so the comparison below sees the
    // replacement alone.
    plugin.calls.length = 0;
    await service.replaceResponses(
      new ResponsesTable({ key: 'pkxg_7', responses: 'new', owner: '11' }),
      '11',
    );
    // Neither run carries the "(own transaction)" mark: the removal of the old sheet and the
    // insert of the new one commit together or not at all.
    expect(plugin.calls).toEqual(['beginTransaction', 'run', 'run', 'commitTransaction']);
    const db = await service.database;
    // Owner 22's sheet under the same key survives. It comes first because the new sheet is a
    // fresh row with a higher id, not an update of the old one.
    expect(await db.query('SELECT responses, owner FROM tlrsps ORDER BY id')).toEqual([
      { responses: 'theirs', owner: '22' },
      { responses: 'new', owner: '11' },
    ]);
  });

  it('rolls a failed transaction back without taking in statements asked for meanwhile', async () => {
    await service.insertResponses(new ResponsesTable({ key: 'pkxg_7', responses: 'old' }));
    const db = await service.database;
    const failing = db.transaction(async (tx) => {
      await tx.run('DELETE FROM tlrsps');
      // Keeps the transaction open for a moment after the DELETE, so the insert requested below
      // arrives in the middle of it.
      await new Promise((resolve) => setTimeout(resolve, 5));
      throw new Error('crashed mid-way');
    });
    // Deliberately not awaited yet. If this insert slipped into the open transaction, the rollback
    // would take "camp-d" away too; it has to wait for its turn.
    const other = service.insertResponses(new ResponsesTable({ key: 'camp-d', responses: 'body' }));
    await expect(failing).rejects.toThrow('crashed mid-way');
    await other;
    expect(plugin.calls).toContain('rollbackTransaction');
    // The rollback brought back "pkxg_7", and the insert made afterwards is kept.
    expect(await db.query('SELECT key FROM tlrsps ORDER BY id')).toEqual([
      { key: 'pkxg_7' },
      { key: 'camp-d' },
    ]);
  });
});
