import { MonotonicClock } from '../platform/clock/MonotonicClock';

/**
 * A periodic timer whose ticks fall due at fixed times on a clock: tick k is due
 * k × interval after the start. Each firing delivers every tick that has fallen due, so a
 * throttled or suspended page catches up instead of drifting; the next firing is aimed at
 * the next due time rather than one interval after the late one. The clock is the monotonic
 * one, so setting the device's date and time neither bursts nor freezes the ticks.
 */
export class PeriodicTicker {
  private readonly interval: number;
  private readonly onTick: () => void;
  private readonly now: () => number;
  private startedAt = 0;
  private delivered = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `interval` in ms; `now` is the clock in ms (the monotonic clock by default). */
  constructor(interval: number, onTick: () => void, now: () => number = () => MonotonicClock.now()) {
    this.interval = Math.max(1, interval);
    this.onTick = onTick;
    this.now = now;
  }

  get isActive(): boolean {
    return this.timer !== undefined;
  }

  /** Starts counting ticks from now; a running count is dropped first. */
  start(): void {
    this.cancel();
    this.startedAt = this.now();
    this.delivered = 0;
    this.schedule();
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule(): void {
    const dueAt = this.startedAt + (this.delivered + 1) * this.interval;
    this.timer = setTimeout(this.fire, Math.max(0, dueAt - this.now()));
  }

  private readonly fire = (): void => {
    const due = Math.floor((this.now() - this.startedAt) / this.interval);
    // A tick may cancel (and even restart) the ticker: stop delivering as soon as it does.
    const run = this.startedAt;
    while (this.timer !== undefined && run === this.startedAt && this.delivered < due) {
      this.delivered++;
      this.onTick();
    }
    if (this.timer !== undefined && run === this.startedAt) this.schedule();
  };
}
