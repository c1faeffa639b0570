import { MonotonicClock } from '../../platform/clock/MonotonicClock';

/**
 * Measures elapsed time on the monotonic clock: `start` runs it on from what it measured,
 * `stop` holds it, `reset` brings it back to 0 (still running when it was).
 */
export class Stopwatch {
  private measured = 0;
  private startedAt: number | null = null;

  constructor(private readonly now: () => number = () => MonotonicClock.now()) {}

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  /** Whole milliseconds measured so far. */
  get elapsedMilliseconds(): number {
    const running = this.startedAt === null ? 0 : this.now() - this.startedAt;
    return Math.max(0, Math.floor(this.measured + running));
  }

  start(): void {
    if (this.startedAt === null) this.startedAt = this.now();
  }

  stop(): void {
    if (this.startedAt === null) return;
    this.measured += this.now() - this.startedAt;
    this.startedAt = null;
  }

  reset(): void {
    this.measured = 0;
    if (this.startedAt !== null) this.startedAt = this.now();
  }
}
