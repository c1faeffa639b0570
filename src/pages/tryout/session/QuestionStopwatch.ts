import { MonotonicClock } from '@/platform/clock/MonotonicClock';

/** Time spent on the shown question, on the device's monotonic clock. */
export class Stopwatch {
  private startedAt: number | undefined;
  private elapsed = 0;

  start(): void {
    this.startedAt ??= MonotonicClock.now();
  }

  stop(): void {
    if (this.startedAt !== undefined) this.elapsed += MonotonicClock.now() - this.startedAt;
    this.startedAt = undefined;
  }

  reset(): void {
    this.elapsed = 0;
    if (this.startedAt !== undefined) this.startedAt = MonotonicClock.now();
  }

  /** From zero again, counting. */
  restart(): void {
    this.stop();
    this.reset();
    this.start();
  }

  get elapsedMilliseconds(): number {
    const running = this.startedAt === undefined ? 0 : MonotonicClock.now() - this.startedAt;
    return Math.round(this.elapsed + running);
  }
}

/** "H:MM:SS.000000", as the analytics events carry a remaining time; "null" without one. */
export function durationText(ms: number | undefined): string {
  if (ms === undefined) return 'null';
  const total = Math.max(0, Math.floor(ms / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  const micro = String(Math.max(0, Math.round((ms % 1000) * 1000))).padStart(6, '0');
  return `${Math.floor(total / 3600)}:${pad(Math.floor((total % 3600) / 60))}:${pad(total % 60)}.${micro}`;
}
