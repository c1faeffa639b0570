import type { CapacitorSQLitePlugin } from '@capacitor-community/sqlite';
import { SerialSqlDatabase } from './SerialSqlDatabase';
import type { SqlRow, SqlRunResult, SqlValue } from './SqlDatabase';

/** The calls of the SQLite plugin this database uses. */
export type SqlitePlugin = Pick<
  CapacitorSQLitePlugin,
  | 'checkConnectionsConsistency'
  | 'createConnection'
  | 'open'
  | 'close'
  | 'closeConnection'
  | 'run'
  | 'query'
  | 'beginTransaction'
  | 'commitTransaction'
  | 'rollbackTransaction'
>;

/** Version the plugin is opened with; the schema keeps its own version in the file. */
const PLUGIN_VERSION = 1;

function bridgeValues(params: readonly SqlValue[]): (string | number | null)[] {
  return params.map((value) => {
    if (value instanceof Uint8Array) throw new TypeError('Binary values are not stored on the phone');
    return value;
  });
}

/**
 * The phone's SQLite, through the native plugin: the file lives in the app's database folder
 * and every commit is on the disk when the plugin answers. A statement on its own is its own
 * transaction; in an explicit transaction the plugin is told not to open one per statement.
 */
export class CapacitorSqlDatabase extends SerialSqlDatabase {
  private constructor(
    private readonly plugin: SqlitePlugin,
    private readonly database: string,
  ) {
    super();
  }

  /**
   * Opens (creating when missing) the database file of `name`. The plugin comes from its
   * package unless one is given (tests give a fake).
   */
  static async open(name: string, plugin?: SqlitePlugin): Promise<CapacitorSqlDatabase> {
    const sqlite = plugin ?? (await import('@capacitor-community/sqlite')).CapacitorSQLite;
    // The plugin adds its own suffix to the file name.
    const database = name.replace(/\.db$/, '');
    // A reload of the web view leaves the native connections of the page before: drop them,
    // or the connection below would exist already. Its answer changes nothing here.
    await sqlite.checkConnectionsConsistency({ dbNames: [], openModes: [] }).catch(() => undefined);
    await sqlite.createConnection({
      database,
      version: PLUGIN_VERSION,
      encrypted: false,
      mode: 'no-encryption',
      readonly: false,
    });
    try {
      await sqlite.open({ database, readonly: false });
    } catch (error) {
      await sqlite.closeConnection({ database, readonly: false }).catch(() => undefined);
      throw error;
    }
    return new CapacitorSqlDatabase(sqlite, database);
  }

  /** `lastInsertId` is the new row's id after an INSERT; other statements give no row id. */
  protected async execute(
    sql: string,
    params: readonly SqlValue[],
    inTransaction: boolean,
  ): Promise<SqlRunResult> {
    const answer = await this.plugin.run({
      database: this.database,
      statement: sql,
      values: bridgeValues(params),
      transaction: !inTransaction,
      readonly: false,
    });
    return { changes: answer.changes?.changes ?? 0, lastInsertId: answer.changes?.lastId ?? 0 };
  }

  protected async select(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    const answer = await this.plugin.query({
      database: this.database,
      statement: sql,
      values: bridgeValues(params),
      readonly: false,
    });
    return (answer.values ?? []) as SqlRow[];
  }

  protected async begin(): Promise<void> {
    await this.plugin.beginTransaction({ database: this.database });
  }

  protected async commit(): Promise<void> {
    await this.plugin.commitTransaction({ database: this.database });
  }

  protected async rollback(): Promise<void> {
    await this.plugin.rollbackTransaction({ database: this.database });
  }

  protected async afterChange(): Promise<void> {
    // Committed by the native SQLite: already on the disk.
  }

  protected async finish(): Promise<void> {
    // Nothing is kept apart from the file.
  }

  protected async shutdown(): Promise<void> {
    try {
      await this.plugin.close({ database: this.database, readonly: false });
    } finally {
      await this.plugin.closeConnection({ database: this.database, readonly: false });
    }
  }
}
