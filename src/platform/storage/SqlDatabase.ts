export type SqlValue = string | number | null | Uint8Array;

/** One result row: column name to value. */
export type SqlRow = Record<string, SqlValue>;

export interface SqlRunResult {
  /** Rows inserted, changed or deleted by the statement. */
  changes: number;
  /** The row id of the last insert on this connection. */
  lastInsertId: number;
}

/**
 * One open SQLite database. Statements take their values as bound parameters only, never
 * spliced into the SQL text. Changes are on the device when the returned promise completes.
 */
export interface SqlDatabase {
  /** A statement that changes the schema or the data. */
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  /** A statement that reads rows. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Waits for pending writes and closes the database. */
  close(): Promise<void>;
}

/** Opens (creating when missing) the database file of the given name. */
export type SqlDatabaseOpener = (name: string) => Promise<SqlDatabase>;
