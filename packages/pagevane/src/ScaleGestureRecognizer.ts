import type { Vec } from './zoomMath';

export type PointerKind = 'touch' | 'mouse' | 'pen';

export interface ScaleGestureCallbacks {
  /** The gesture starts (again, after a finger was added or lifted) at `focal`. */
  onStart(focal: Vec): void;
  /** The focal point and the scale since the start (1 with one finger). */
  onUpdate(focal: Vec, scale: number): void;
  /** The fingers lifted (or one of them), with the release velocity in px/s. */
  onEnd(velocity: Vec): void;
  onDoubleTap(): void;
  /** True when a one-finger drag belongs to someone else (a pager around the page). */
  yieldsSinglePointer(): boolean;
}

// Distances and times of the platform's gestures, in px and ms.
const TOUCH_SLOP = 18;
const MOUSE_SLOP = 2;
const SCALE_SLOP = 18;
const DOUBLE_TAP_TIMEOUT = 300;
const DOUBLE_TAP_SLOP = 100;
const MIN_FLING_VELOCITY = 50;
const MAX_FLING_VELOCITY = 8000;
const VELOCITY_HORIZON = 100;
const ASSUME_STOPPED = 40;

interface Sample {
  time: number;
  position: Vec;
}

type State = 'ready' | 'possible' | 'accepted' | 'started';

function distance(a: Vec, b: Vec): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * Turns pointer events into scale gestures (focal point and scale of one or more fingers)
 * and double taps. The gesture is accepted once the fingers move or spread beyond the
 * slop; a tap that never got that far counts towards a double tap.
 */
export class ScaleGestureRecognizer {
  private state: State = 'ready';
  private readonly pointers = new Map<number, Vec>();
  private readonly samples = new Map<number, Sample[]>();
  private initialFocal: Vec = { x: 0, y: 0 };
  private initialSpan = 0;
  private kind: PointerKind = 'touch';
  private tap: { start: Vec; valid: boolean } | undefined;
  private lastTap: { time: number; position: Vec } | undefined;
  private secondTap = false;

  constructor(private readonly callbacks: ScaleGestureCallbacks) {}

  pointerDown(id: number, position: Vec, time: number, kind: PointerKind): void {
    this.kind = kind;
    this.pointers.set(id, position);
    this.samples.set(id, [{ time, position }]);
    if (this.state === 'ready') this.state = 'possible';
    if (this.pointers.size === 1) {
      this.secondTap =
        this.lastTap !== undefined &&
        time - this.lastTap.time <= DOUBLE_TAP_TIMEOUT &&
        distance(position, this.lastTap.position) <= DOUBLE_TAP_SLOP;
      if (!this.secondTap) this.lastTap = undefined;
      this.tap = { start: position, valid: true };
    } else if (this.tap) {
      this.tap.valid = false;
    }
    this.reconfigure(undefined);
  }

  pointerMove(id: number, position: Vec, time: number): void {
    if (!this.pointers.has(id)) return;
    this.pointers.set(id, position);
    const samples = this.samples.get(id);
    samples?.push({ time, position });
    if (samples && samples.length > 20) samples.shift();
    if (this.tap && distance(position, this.tap.start) > this.slop()) this.tap.valid = false;
    this.advance();
  }

  pointerUp(id: number, position: Vec, time: number): void {
    if (!this.pointers.has(id)) return;
    this.pointers.set(id, position);
    const velocity = this.velocityOf(id, time);
    this.pointers.delete(id);
    this.samples.delete(id);
    this.reconfigure(velocity);
    if (this.pointers.size === 0) {
      const tapped = this.tap?.valid === true;
      this.state = 'ready';
      this.tap = undefined;
      if (!tapped) {
        this.lastTap = undefined;
      } else if (this.secondTap) {
        this.lastTap = undefined;
        this.secondTap = false;
        this.callbacks.onDoubleTap();
      } else {
        this.lastTap = { time, position };
      }
    }
  }

  pointerCancel(id: number): void {
    if (!this.pointers.has(id)) return;
    this.pointers.delete(id);
    this.samples.delete(id);
    if (this.tap) this.tap.valid = false;
    this.reconfigure({ x: 0, y: 0 });
    if (this.pointers.size === 0) {
      this.state = 'ready';
      this.tap = undefined;
      this.lastTap = undefined;
    }
  }

  private slop(): number {
    return this.kind === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP;
  }

  private focal(): Vec {
    let x = 0;
    let y = 0;
    for (const p of this.pointers.values()) {
      x += p.x;
      y += p.y;
    }
    const n = Math.max(1, this.pointers.size);
    return { x: x / n, y: y / n };
  }

  private span(focal: Vec): number {
    if (this.pointers.size < 2) return 0;
    let sum = 0;
    for (const p of this.pointers.values()) sum += distance(p, focal);
    return sum / this.pointers.size;
  }

  /** A finger came or went: the gesture goes on from here, ending the running part. */
  private reconfigure(velocity: Vec | undefined): void {
    this.initialFocal = this.focal();
    this.initialSpan = this.span(this.initialFocal);
    if (this.state === 'started') {
      this.callbacks.onEnd(velocity ?? { x: 0, y: 0 });
      this.state = 'accepted';
    }
  }

  private advance(): void {
    const focal = this.focal();
    const span = this.span(focal);
    if (this.state === 'possible') {
      const yields = this.pointers.size === 1 && this.callbacks.yieldsSinglePointer();
      const spread = Math.abs(span - this.initialSpan) > SCALE_SLOP;
      const moved = distance(focal, this.initialFocal) > this.slop();
      if (!yields && (spread || moved)) this.state = 'accepted';
    }
    if (this.state === 'accepted') {
      this.state = 'started';
      this.callbacks.onStart(focal);
    }
    if (this.state === 'started') {
      const scale = this.pointers.size > 1 && this.initialSpan > 0 ? span / this.initialSpan : 1;
      this.callbacks.onUpdate(focal, scale);
    }
  }

  /** Velocity of a lifted pointer over its last 100 ms; zero when it had stopped or crawled. */
  private velocityOf(id: number, time: number): Vec {
    const samples = this.samples.get(id) ?? [];
    const last = samples[samples.length - 1];
    if (!last || time - last.time > ASSUME_STOPPED) return { x: 0, y: 0 };
    const recent = samples.filter((s) => last.time - s.time <= VELOCITY_HORIZON);
    const first = recent[0];
    if (!first || recent.length < 2 || last.time === first.time) return { x: 0, y: 0 };
    const dt = (last.time - first.time) / 1000;
    let vx = (last.position.x - first.position.x) / dt;
    let vy = (last.position.y - first.position.y) / dt;
    const speed = Math.hypot(vx, vy);
    if (speed < MIN_FLING_VELOCITY) return { x: 0, y: 0 };
    if (speed > MAX_FLING_VELOCITY) {
      vx = (vx / speed) * MAX_FLING_VELOCITY;
      vy = (vy / speed) * MAX_FLING_VELOCITY;
    }
    return { x: vx, y: vy };
  }
}
