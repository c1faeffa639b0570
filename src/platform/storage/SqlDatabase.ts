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
 * Statements on an open database. They take their values as bound parameters only, never
 * spliced into the SQL text.
 */
export interface SqlStatements {
  /** A statement that changes the schema or the data. */
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  /** A statement that reads rows. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/**
 * One open SQLite database. Statements and transactions run one after the other in the order
 * they were asked for. A change is on the device when the promise of its statement or
 * transaction completes.
 */
export interface SqlDatabase extends SqlStatements {
  /**
   * Runs `work` as one transaction: all its statements take effect, or none when it fails
   * (the failure is passed on). The changes reach the device once, after the commit. Other
   * statements wait until the transaction has ended, so inside `work` use only the statements
   * it is given: the database's own would wait for `work` and never run.
   */
  transaction<T>(work: (statements: SqlStatements) => Promise<T>): Promise<T>;
  /** Waits for pending writes and closes the database. */
  close(): Promise<void>;
}

/** Opens (creating when missing) the database file of the given name. */
export type SqlDatabaseOpener = (name: string) => Promise<SqlDatabase>;

/** Whether the database file of the given name may exist; false only when it surely does not. */
export type SqlDatabaseProbe = (name: string) => Promise<boolean>;
