import type { SqlDatabase, SqlRow, SqlRunResult, SqlStatements, SqlValue } from './SqlDatabase';

const CLOSED = 'The database is closed';

/**
 * The connection rules both engines share: statements and transactions run one at a time, in
 * the order asked for, so a transaction never takes in another caller's statement, and a
 * change is awaited until the engine has made it durable. An engine gives the statements, the
 * three transaction steps and how its changes reach the device.
 */
export abstract class SerialSqlDatabase implements SqlDatabase {
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;
  private closing: Promise<void> | undefined;

  /** Runs a changing statement; `inTransaction` tells whether an explicit transaction is open. */
  protected abstract execute(
    sql: string,
    params: readonly SqlValue[],
    inTransaction: boolean,
  ): Promise<SqlRunResult>;
  protected abstract select(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  protected abstract begin(): Promise<void>;
  protected abstract commit(): Promise<void>;
  protected abstract rollback(): Promise<void>;
  /**
   * Called once after each committed change (a statement on its own, or a whole transaction
   * that changed something), while no other statement runs; completes when the change is on
   * the device.
   */
  protected abstract afterChange(): Promise<void>;
  /** Makes every change durable before closing; nothing else runs by then. */
  protected abstract finish(): Promise<void>;
  /** Releases the engine. */
  protected abstract shutdown(): Promise<void>;

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    const { result, durable } = await this.exclusive(async () => {
      const result = await this.execute(sql, params, false);
      return { result, durable: this.afterChange() };
    });
    await durable;
    return result;
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.exclusive(() => this.select(sql, params));
  }

  async transaction<T>(work: (statements: SqlStatements) => Promise<T>): Promise<T> {
    const { value, durable } = await this.exclusive(async () => {
      let open = true;
      let changed = false;
      const ensureOpen = (): void => {
        if (!open) throw new Error('The transaction has ended');
      };
      const statements: SqlStatements = {
        run: async (sql, params = []) => {
          ensureOpen();
          changed = true;
          return this.execute(sql, params, true);
        },
        query: async (sql, params = []) => {
          ensureOpen();
          return this.select(sql, params);
        },
      };
      await this.begin();
      let value: T;
      try {
        value = await work(statements);
        open = false;
        await this.commit();
      } catch (error) {
        open = false;
        // A failed rollback leaves nothing more to undo here; the work's failure is what counts.
        await this.rollback().catch(() => undefined);
        throw error;
      }
      return { value, durable: changed ? this.afterChange() : undefined };
    });
    await durable;
    return value;
  }

  /** Lets the statements asked for so far end, makes their changes durable and closes. */
  close(): Promise<void> {
    this.closing ??= (async () => {
      this.closed = true;
      await this.exclusive(async () => undefined, true);
      try {
        await this.finish();
      } finally {
        await this.shutdown();
      }
    })();
    return this.closing;
  }

  /**
   * Runs `task` once every task asked for before it has ended. After `close` only the
   * database's own closing work (`internal`) is still taken.
   */
  protected exclusive<T>(task: () => Promise<T>, internal = false): Promise<T> {
    if (this.closed && !internal) return Promise.reject(new Error(CLOSED));
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
