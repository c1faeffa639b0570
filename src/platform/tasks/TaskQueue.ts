/** One unit of work of a `TaskQueue`. */
export type Task = () => unknown;

/**
 * Runs asynchronous work one task at a time, in the order added, with a short pause after
 * each. A task that fails ends and the next one runs. `add` does not wait: it answers a
 * promise of the task's end that never rejects, which a caller may await when it must.
 * Once closed, tasks still waiting are dropped and new ones are refused.
 */
export class TaskQueue {
  private tail: Promise<void> = Promise.resolve();
  private closed = false;
  private pending = 0;

  constructor(
    private readonly pauseMs = 10,
    private readonly onError: (error: unknown) => void = (error) => console.error(error),
  ) {}

  add(task: Task): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.pending++;
    const run = async (): Promise<void> => {
      try {
        if (!this.closed) await task();
      } catch (error) {
        this.onError(error);
      } finally {
        this.pending--;
      }
      if (this.pauseMs > 0) await new Promise((resolve) => setTimeout(resolve, this.pauseMs));
    };
    const done = this.tail.then(run);
    this.tail = done;
    return done;
  }

  /** Tasks added and not yet finished. */
  get size(): number {
    return this.pending;
  }

  close(): void {
    this.closed = true;
  }
}
