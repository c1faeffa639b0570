import type { Database, SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { IndexedDb } from './IndexedDb';
import type { SqlDatabase, SqlRow, SqlRunResult, SqlValue } from './SqlDatabase';

/** Loads the SQLite engine (WebAssembly). */
export type SqlJsLoader = () => Promise<SqlJsStatic>;

// Loaded apart from the first screen's code: the opening at start-up is not awaited.
let loadEngine: SqlJsLoader = async () => {
  const { default: initSqlJs } = await import('sql.js');
  return initSqlJs({ locateFile: () => wasmUrl });
};
let engine: Promise<SqlJsStatic> | undefined;

/** Swaps the engine loader (Node tests load the WebAssembly file from node_modules). */
export function useSqlJsLoader(loader: SqlJsLoader): void {
  loadEngine = loader;
  engine = undefined;
}

function sqlJs(): Promise<SqlJsStatic> {
  engine ??= loadEngine().catch((error: unknown) => {
    engine = undefined;
    throw error;
  });
  return engine;
}

const FILES = 'files';

/**
 * SQLite in WebAssembly, kept in memory and saved whole to IndexedDB (a database of the same
 * name, the file image under that name) after every statement that changed something.
 */
export class SqlJsDatabase implements SqlDatabase {
  private saving: Promise<void> = Promise.resolve();

  private constructor(
    private readonly db: Database,
    private readonly storage: IndexedDb,
    private readonly name: string,
  ) {}

  /** Opens the saved image of `name`, or an empty database when there is none. */
  static async open(name: string): Promise<SqlJsDatabase> {
    const storage = new IndexedDb(name, [FILES]);
    const [SQL, image] = await Promise.all([sqlJs(), storage.get<Uint8Array>(FILES, name)]);
    return new SqlJsDatabase(new SQL.Database(image), storage, name);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    const statement = this.db.prepare(sql);
    let result: SqlRunResult;
    try {
      statement.run([...params]);
      const changes = this.db.getRowsModified();
      const lastInsertId = Number(this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
      result = { changes, lastInsertId };
    } finally {
      statement.free();
    }
    await this.save();
    return result;
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.db.prepare(sql);
    try {
      statement.bind([...params]);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      statement.free();
    }
  }

  /** Closes the database and its storage connection; for tests. */
  async close(): Promise<void> {
    await this.saving.catch(() => undefined);
    this.db.close();
    await this.storage.close();
  }

  /**
   * Saves the current image. Images are taken at once and written in order, so the last
   * write always holds the latest state; a failed write fails the statement that asked for it.
   */
  private save(): Promise<void> {
    const image = this.db.export();
    const write = this.saving.catch(() => undefined).then(() => this.storage.put(FILES, this.name, image));
    this.saving = write;
    return write;
  }
}
