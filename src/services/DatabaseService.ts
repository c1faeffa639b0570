import type { ResponsesTable } from '../models_defined/ResponsesTable';
import {
  openPlatformSqlDatabase,
  platformSqlDatabaseMayExist,
} from '../platform/storage/PlatformSqlDatabase';
import type {
  SqlDatabase,
  SqlDatabaseOpener,
  SqlDatabaseProbe,
  SqlRow,
  SqlStatements,
} from '../platform/storage/SqlDatabase';

export const DATABASE_NAME = 'protomesa.db';
export const RESPONSES_TABLE = 'tlrsps';

/** 1: the four columns; 2: "owner" added. */
const SCHEMA_VERSION = 2;

/**
 * Which rows of a key an operation touches: `undefined` every row, `null` the rows without an
 * owner, a text the rows of that owner.
 */
export type OwnerFilter = string | null | undefined;

async function insertRow(db: SqlStatements, row: ResponsesTable): Promise<number> {
  const json = row.toJson();
  const result = await db.run(
    `INSERT INTO ${RESPONSES_TABLE} (id, key, responses, version, owner) VALUES (?, ?, ?, ?, ?)`,
    [json.id, json.key, json.responses, json.version, json.owner],
  );
  return result.lastInsertId;
}

async function deleteRows(db: SqlStatements, key: string | null, owner: OwnerFilter): Promise<number> {
  const filter = ownerClause(owner);
  const result = await db.run(`DELETE FROM ${RESPONSES_TABLE} WHERE key = ?${filter.sql}`, [
    key,
    ...filter.params,
  ]);
  return result.changes;
}

function ownerClause(owner: OwnerFilter): { sql: string; params: (string | null)[] } {
  if (owner === undefined) return { sql: '', params: [] };
  if (owner === null) return { sql: ' AND owner IS NULL', params: [] };
  return { sql: ' AND owner = ?', params: [owner] };
}

async function createSchema(db: SqlStatements): Promise<void> {
  await db.run(
    `CREATE TABLE IF NOT EXISTS ${RESPONSES_TABLE} (id INTEGER PRIMARY KEY, key TEXT, responses TEXT, version INTEGER, owner TEXT)`,
  );
  const columns = await db.query(`PRAGMA table_info(${RESPONSES_TABLE})`);
  if (!columns.some((column) => column.name === 'owner')) {
    await db.run(`ALTER TABLE ${RESPONSES_TABLE} ADD COLUMN owner TEXT`);
  }
  const [version] = await db.query('PRAGMA user_version');
  if (version?.user_version !== SCHEMA_VERSION) await db.run(`PRAGMA user_version = ${SCHEMA_VERSION}`);
}

/**
 * The local SQLite database "protomesa.db" with its one table "tlrsps" (cached answer bodies
 * and saved answer sheets). All objects share one connection: create one for each use.
 */
export class DatabaseService {
  private static opener: SqlDatabaseOpener = openPlatformSqlDatabase;
  private static probe: SqlDatabaseProbe = platformSqlDatabaseMayExist;
  private static connection: Promise<SqlDatabase> | undefined;
  private static openingGate: Promise<void> = Promise.resolve();
  private static pause: () => Promise<void> = () => Promise.resolve();

  /**
   * Holds the opening (and the loading of the SQLite engine) until `gate` settles; uses that
   * come meanwhile wait for it. Start-up lets the first page after the splash draw first.
   * `pause` is awaited before each long step of the opening (the engine and the file, then the
   * schema's check and its write), so that each starts when no tap waits.
   */
  static holdOpeningUntil(gate: Promise<void>, pause?: () => Promise<void>): void {
    DatabaseService.openingGate = gate;
    if (pause) DatabaseService.pause = pause;
  }

  /** Opens the database when no connection is held; started at start-up and not awaited. */
  async initDatabase(): Promise<void> {
    await this.database;
  }

  /**
   * The connection, opened on first use. Uses that come while the opening is under way wait
   * for that same opening; a failed opening fails them all, and the next use tries again.
   */
  get database(): Promise<SqlDatabase> {
    DatabaseService.connection ??= DatabaseService.open().catch((error: unknown) => {
      DatabaseService.connection = undefined;
      throw error;
    });
    return DatabaseService.connection;
  }

  /**
   * The connection for a read or a delete: none while the device holds no database yet, so
   * that a first run's look-ups find nothing without loading the engine. A change asked for
   * meanwhile opens the database, and the use goes through that connection.
   */
  private async existing(): Promise<SqlDatabase | undefined> {
    if (DatabaseService.isHeld() || (await DatabaseService.mayExist()) || DatabaseService.isHeld()) {
      return this.database;
    }
    return undefined;
  }

  private static isHeld(): boolean {
    return DatabaseService.connection !== undefined;
  }

  private static async mayExist(): Promise<boolean> {
    try {
      return await DatabaseService.probe(DATABASE_NAME);
    } catch {
      return true;
    }
  }

  /** Inserts the row and gives the new row's id. */
  async insertResponses(row: ResponsesTable): Promise<number> {
    return insertRow(await this.database, row);
  }

  /**
   * Deletes the rows of the row's key (of `owner`, see `OwnerFilter`) and inserts the row, as
   * one transaction: the old rows stay when anything fails. Gives the new row's id.
   */
  async replaceResponses(row: ResponsesTable, owner: OwnerFilter): Promise<number> {
    const db = await this.database;
    return db.transaction(async (statements) => {
      await deleteRows(statements, row.key ?? null, owner);
      return insertRow(statements, row);
    });
  }

  /** The oldest row of the key (smallest id) as a column map, or nothing. */
  async getResponsesByKey(key: string, owner?: OwnerFilter): Promise<SqlRow | undefined> {
    const db = await this.existing();
    if (db === undefined) return undefined;
    const filter = ownerClause(owner);
    const rows = await db.query(
      `SELECT * FROM ${RESPONSES_TABLE} WHERE key = ?${filter.sql} ORDER BY id ASC LIMIT 1`,
      [key, ...filter.params],
    );
    return rows[0];
  }

  /** Deletes every row of the key and gives how many went. */
  async removeResponses(key: string, owner?: OwnerFilter): Promise<number> {
    const db = await this.existing();
    return db === undefined ? 0 : deleteRows(db, key, owner);
  }

  /**
   * Swaps how the database is opened, drops the held connection and any hold on the opening;
   * for tests.
   */
  static async useOpener(
    opener: SqlDatabaseOpener,
    probe: SqlDatabaseProbe = async () => true,
  ): Promise<void> {
    await DatabaseService.reset();
    DatabaseService.opener = opener;
    DatabaseService.probe = probe;
    DatabaseService.openingGate = Promise.resolve();
    DatabaseService.pause = () => Promise.resolve();
  }

  /** Closes and drops the held connection (the next use opens it again); for tests. */
  static async reset(): Promise<void> {
    const held = DatabaseService.connection;
    DatabaseService.connection = undefined;
    const db = await held?.catch(() => undefined);
    await db?.close();
  }

  private static async open(): Promise<SqlDatabase> {
    await DatabaseService.openingGate;
    await DatabaseService.pause();
    const db = await DatabaseService.opener(DATABASE_NAME);
    try {
      await DatabaseService.pause();
      await db.transaction(createSchema);
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
    return db;
  }
}
