import type { Database, SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { ImageWriter, type RetryPolicy } from './ImageWriter';
import { SerialSqlDatabase } from './SerialSqlDatabase';
import { SQL_JS_IMAGES, sqlJsImageStorage } from './SqlJsImages';
import type { SqlRow, SqlRunResult, SqlValue } from './SqlDatabase';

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

/** Starts loading the engine, for an opening to come (a failed load is tried again then). */
export function warmSqlJs(): void {
  sqlJs().catch(() => undefined);
}

/** Where the image of one database file is kept. */
export interface ImageStore {
  read(): Promise<Uint8Array | undefined>;
  write(image: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

/** The image under its own name in an IndexedDB database of the same name. */
function indexedDbImageStore(name: string): ImageStore {
  const storage = sqlJsImageStorage(name);
  return {
    read: () => storage.get<Uint8Array>(SQL_JS_IMAGES, name),
    // Strict: the write completes only once the image is on the disk.
    write: (image) => storage.put(SQL_JS_IMAGES, name, image, { durability: 'strict' }),
    close: () => storage.close(),
  };
}

export interface SqlJsOptions {
  /** Where the image is kept; IndexedDB by default. */
  store?: (name: string) => ImageStore;
  retry?: RetryPolicy;
}

/**
 * SQLite in WebAssembly, kept in memory and saved whole to storage after each change: after
 * a statement on its own, or once after a whole transaction. Writes go one at a time and take
 * the latest image, so a burst of changes costs few writes; the image never holds half a
 * transaction.
 */
export class SqlJsDatabase extends SerialSqlDatabase {
  private readonly writer: ImageWriter;

  private constructor(
    private readonly db: Database,
    private readonly store: ImageStore,
    retry?: RetryPolicy,
  ) {
    super();
    this.writer = new ImageWriter(
      // The image is taken between statements, never inside a transaction (exporting closes
      // and reopens sql.js's connection, which would end it).
      (taken) =>
        this.exclusive(async () => {
          taken();
          return this.db.export();
        }, true),
      (image) => this.store.write(image),
      retry,
    );
  }

  /** Opens the saved image of `name`, or an empty database when there is none. */
  static async open(name: string, options: SqlJsOptions = {}): Promise<SqlJsDatabase> {
    const store = (options.store ?? indexedDbImageStore)(name);
    try {
      const [SQL, image] = await Promise.all([sqlJs(), store.read()]);
      return new SqlJsDatabase(new SQL.Database(image), store, options.retry);
    } catch (error) {
      await store.close().catch(() => undefined);
      throw error;
    }
  }

  protected async execute(sql: string, params: readonly SqlValue[]): Promise<SqlRunResult> {
    const statement = this.db.prepare(sql);
    try {
      statement.run([...params]);
      const changes = this.db.getRowsModified();
      const lastInsertId = Number(this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
      return { changes, lastInsertId };
    } finally {
      statement.free();
    }
  }

  protected async select(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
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

  protected async begin(): Promise<void> {
    this.db.run('BEGIN');
  }

  protected async commit(): Promise<void> {
    this.db.run('COMMIT');
  }

  protected async rollback(): Promise<void> {
    this.db.run('ROLLBACK');
  }

  protected afterChange(): Promise<void> {
    return this.writer.save();
  }

  protected finish(): Promise<void> {
    return this.writer.flush();
  }

  protected async shutdown(): Promise<void> {
    this.db.close();
    await this.store.close();
  }
}
