import { MonotonicClock } from '../../platform/clock/MonotonicClock';

/** Where a controller stands: at 0, running up, running down, or at 1. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface AnimationControllerOptions {
  /** Length of a full run from 0 to 1, in ms. */
  duration: number;
  /** The starting value, 0 to 1 (default 0). */
  value?: number;
}

type Listener = () => void;
type StatusListener = (status: AnimationStatus) => void;

interface Run {
  from: number;
  to: number;
  start: number;
  length: number;
  done: () => void;
}

/**
 * A value between 0 and 1 driven by animation frames. `forward` and `reverse` start from
 * wherever the value stands and take the matching share of `duration`; listeners hear
 * every change of the value, status listeners every change of the status.
 */
export class AnimationController {
  duration: number;
  private current: number;
  private currentStatus: AnimationStatus;
  private run: Run | undefined;
  private frame: number | undefined;
  private readonly listeners = new Set<Listener>();
  private readonly statusListeners = new Set<StatusListener>();

  constructor({ duration, value = 0 }: AnimationControllerOptions) {
    this.duration = duration;
    this.current = clamp(value);
    this.currentStatus = this.current >= 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this.current;
  }

  /** Jumps to a value, stopping a run. */
  set value(value: number) {
    this.stop();
    this.setValue(clamp(value));
    if (this.current >= 1) this.setStatus('completed');
    else if (this.current <= 0) this.setStatus('dismissed');
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  /** Adds a listener of the value; answers its removal. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Adds a listener of the status; answers its removal. */
  addStatusListener(listener: StatusListener): () => void {
    this.statusListeners.add(listener);
    return () => {
      this.statusListeners.delete(listener);
    };
  }

  /** Runs to 1, from `from` when given; completes when the run ends or is stopped. */
  forward(from?: number): Promise<void> {
    if (from !== undefined) this.value = from;
    return this.animate(1, 'forward', 'completed');
  }

  /** Runs to 0, from `from` when given; completes when the run ends or is stopped. */
  reverse(from?: number): Promise<void> {
    if (from !== undefined) this.value = from;
    return this.animate(0, 'reverse', 'dismissed');
  }

  /** Back to 0 at rest. */
  reset(): void {
    this.value = 0;
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    const run = this.run;
    this.run = undefined;
    run?.done();
  }

  private animate(to: number, running: AnimationStatus, ended: AnimationStatus): Promise<void> {
    this.stop();
    const length = this.duration * Math.abs(to - this.current);
    if (length <= 0) {
      this.setValue(to);
      this.setStatus(ended);
      return Promise.resolve();
    }
    this.setStatus(running);
    return new Promise<void>((resolve) => {
      const from = this.current;
      this.run = { from, to, start: MonotonicClock.now(), length, done: resolve };
      const tick = (): void => {
        const run = this.run;
        if (!run) return;
        const t = Math.min(1, (MonotonicClock.now() - run.start) / run.length);
        this.setValue(run.from + (run.to - run.from) * t);
        if (t < 1) {
          this.frame = requestAnimationFrame(tick);
          return;
        }
        this.run = undefined;
        this.frame = undefined;
        this.setStatus(ended);
        resolve();
      };
      this.frame = requestAnimationFrame(tick);
    });
  }

  private setValue(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}
