/** How a failed write of the database image is tried again. */
export interface RetryPolicy {
  /**
   * Pauses before each further attempt of a failed write. When they are used up, the
   * statements waiting for the write fail, and the writer goes on in the background.
   */
  readonly retryDelaysMs: readonly number[];
  /** Pause between background attempts while the latest state is not stored. */
  readonly backgroundRetryMs: number;
}

export const DEFAULT_RETRY: RetryPolicy = { retryDelaysMs: [200, 1000], backgroundRetryMs: 5000 };

interface Waiter {
  generation: number;
  resolve(): void;
  reject(error: unknown): void;
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Writes whole images of a database to storage, one write at a time. Each write takes the
 * image at the moment it starts, so changes made while a write is under way share the next
 * one, and the last write always holds the latest state. A failed write is tried again: a few
 * times while its callers wait (they fail after that), then in the background until one
 * succeeds, and at once whenever a new change comes.
 */
export class ImageWriter {
  /** Number of changes noted so far; the image of a write holds the ones noted before it. */
  private requested = 0;
  private stored = 0;
  private waiters: Waiter[] = [];
  private running: Promise<void> | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private lastError: unknown;
  private stopped = false;

  /**
   * `capture` takes the image while no statement runs and calls `taken` right then, so the
   * writer knows which changes the image holds.
   */
  constructor(
    private readonly capture: (taken: () => void) => Promise<Uint8Array>,
    private readonly write: (image: Uint8Array) => Promise<void>,
    private readonly policy: RetryPolicy = DEFAULT_RETRY,
  ) {}

  /** Notes a change; completes when an image holding it is stored, fails when those writes failed. */
  save(): Promise<void> {
    const generation = ++this.requested;
    const done = new Promise<void>((resolve, reject) => {
      this.waiters.push({ generation, resolve, reject });
    });
    this.start();
    return done;
  }

  /** Stores what is not stored yet and stops the background attempts; for closing. */
  async flush(): Promise<void> {
    this.stopped = true;
    clearTimeout(this.retryTimer);
    if (this.stored < this.requested) this.start();
    await this.running;
    if (this.stored < this.requested) throw this.lastError;
  }

  private start(): void {
    if (this.running) return;
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.running = this.drain().finally(() => {
      this.running = undefined;
    });
  }

  private async drain(): Promise<void> {
    let failures = 0;
    while (this.stored < this.requested) {
      let generation = this.requested;
      try {
        const image = await this.capture(() => {
          generation = this.requested;
        });
        await this.write(image);
        this.stored = generation;
        failures = 0;
        this.settle(generation);
      } catch (error) {
        this.lastError = error;
        const delay = this.policy.retryDelaysMs[failures];
        failures += 1;
        if (delay === undefined) {
          this.failWaiting(error);
          if (!this.stopped) this.retryTimer = setTimeout(() => this.start(), this.policy.backgroundRetryMs);
          return;
        }
        await sleep(delay);
      }
    }
  }

  private settle(generation: number): void {
    const done = this.waiters.filter((waiter) => waiter.generation <= generation);
    this.waiters = this.waiters.filter((waiter) => waiter.generation > generation);
    for (const waiter of done) waiter.resolve();
  }

  private failWaiting(error: unknown): void {
    const failed = this.waiters;
    this.waiters = [];
    for (const waiter of failed) waiter.reject(error);
  }
}
