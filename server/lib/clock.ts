export interface ClockStatus {
  now: number;
  offsetMs: number;
  frozen: boolean;
}

/**
 * The server's one clock (epoch ms). Real time by default; tests can move it to a given
 * moment (running on from there, or frozen) and shift it by an offset.
 */
export class ServerClock {
  private offsetMs = 0;
  private frozenAt: number | null = null;

  constructor(private readonly realNow: () => number = Date.now) {}

  now(): number {
    return this.frozenAt ?? this.realNow() + this.offsetMs;
  }

  /** Sets the current reading; `null` goes back to real time. */
  set(now: number | null, frozen = false): void {
    if (now === null) {
      this.reset();
      return;
    }
    this.offsetMs = now - this.realNow();
    this.frozenAt = frozen ? now : null;
  }

  /** Moves the clock forward (or back, for a negative value) by `ms`. */
  shift(ms: number): void {
    this.offsetMs += ms;
    if (this.frozenAt !== null) this.frozenAt += ms;
  }

  reset(): void {
    this.offsetMs = 0;
    this.frozenAt = null;
  }

  status(): ClockStatus {
    return { now: this.now(), offsetMs: this.offsetMs, frozen: this.frozenAt !== null };
  }
}
