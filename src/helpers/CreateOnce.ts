/**
 * How a create request's effect is read back from the service: the records it could have
 * made, each with its id, and whether a record is the one this request makes.
 */
export interface ReadBack<T> {
  /** The records the request could add to; null when they cannot be read. */
  list(): Promise<readonly T[] | null>;
  idOf(item: T): string | null;
  /** Whether `item` holds what the request sends. */
  matches(item: T): boolean;
  /**
   * For a request that makes several records: whether the new matching records hold every
   * one of them. Without it one new matching record means the request arrived.
   */
  complete?(found: readonly T[]): boolean;
}

/** What a guarded send came to. */
export type CreateOutcome<R, T> =
  /** The request went out (again); its own result. */
  | { kind: 'sent'; result: R }
  /** An earlier try had arrived although its answer was lost: this is its record. */
  | { kind: 'found'; item: T }
  /** Whether the earlier try arrived cannot be told now: nothing was sent. */
  | { kind: 'unknown' };

/**
 * Sends a create request so that a retry never makes a second record: the records are read
 * before the first try, and before each retry they are read again. A matching record that was
 * not there before means the earlier try arrived (the service kept it, the answer was lost):
 * it is taken, and nothing is sent again (for a request of several records, once all of them
 * are there). When the records cannot be read before a retry, nothing is sent either.
 */
export class CreateOnce<T> {
  private before: ReadonlySet<string> | null = null;
  private tried = false;
  private failed = false;

  constructor(private readonly readBack: ReadBack<T>) {}

  /** Whether a try has failed since the last success (the next run checks first). */
  get isRetry(): boolean {
    return this.failed;
  }

  async run<R>(send: () => Promise<R>, succeeded: (result: R) => boolean): Promise<CreateOutcome<R, T>> {
    if (!this.tried) {
      this.tried = true;
      const items = await this.readBack.list();
      this.before = items === null ? null : new Set(this.ids(items));
    } else if (this.failed) {
      const items = await this.readBack.list();
      if (items === null) return { kind: 'unknown' };
      const found = items.filter((item) => this.isNew(item) && this.readBack.matches(item));
      const first = found[0];
      if (first !== undefined && (this.readBack.complete?.(found) ?? true)) {
        this.failed = false;
        return { kind: 'found', item: first };
      }
    }
    const result = await send();
    this.failed = !succeeded(result);
    return { kind: 'sent', result };
  }

  /** Starts over for a different record. */
  reset(): void {
    this.before = null;
    this.tried = false;
    this.failed = false;
  }

  private isNew(item: T): boolean {
    const id = this.readBack.idOf(item);
    // Without the records of before the first try, a matching record counts as this one.
    return this.before === null || id === null || !this.before.has(id);
  }

  private ids(items: readonly T[]): string[] {
    return items.map((item) => this.readBack.idOf(item)).filter((id): id is string => id !== null);
  }
}
