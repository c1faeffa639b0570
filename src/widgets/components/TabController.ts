import { cubic, type Curve } from './Curves';

type Listener = () => void;

// The easing of a jump between tabs.
const ease = cubic(0.25, 0.1, 0.25, 1);

/** How long a jump between tabs animates. */
export const TAB_SCROLL_MS = 300;

/** The position of the tab pages, in tabs: 1.5 is half-way between the second and third. */
export class TabAnimation {
  private current: number;
  private readonly listeners = new Set<Listener>();

  constructor(initialValue: number) {
    this.current = initialValue;
  }

  get value(): number {
    return this.current;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Moves the position; the listeners hear every change. */
  setValue(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The selected tab of a tab bar and its pages, shared between them. A jump started by a
 * button or by code (`animateTo`) reports `indexIsChanging` while its animation runs; a swipe
 * of the pages moves `animation` and then sets the index without animating.
 */
export class TabController {
  readonly animation: TabAnimation;
  private currentIndex: number;
  private previous: number;
  private changing = 0;
  private frame: number | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.currentIndex = initialIndex;
    this.previous = initialIndex;
    this.animation = new TabAnimation(initialIndex);
  }

  get index(): number {
    return this.currentIndex;
  }

  /** Jumps to a tab without animating. */
  set index(value: number) {
    this.changeIndex(value, 0, ease);
  }

  get previousIndex(): number {
    return this.previous;
  }

  get indexIsChanging(): boolean {
    return this.changing > 0;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  animateTo(value: number, duration = TAB_SCROLL_MS, curve: Curve = ease): void {
    this.changeIndex(value, duration, curve);
  }

  /** Stops a running jump; for the owner going away. */
  dispose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.listeners.clear();
  }

  private changeIndex(value: number, duration: number, curve: Curve): void {
    if (value === this.currentIndex || this.length < 2) return;
    this.previous = this.currentIndex;
    this.currentIndex = value;
    if (this.frame !== undefined) {
      cancelAnimationFrame(this.frame);
      this.frame = undefined;
      this.changing--;
    }
    this.changing++;
    if (duration <= 0) {
      this.animation.setValue(value);
      this.changing--;
      this.notify();
      return;
    }
    this.notify();
    const from = this.animation.value;
    const start = performance.now();
    const tick = (): void => {
      const t = Math.min(1, (performance.now() - start) / duration);
      this.animation.setValue(from + (value - from) * curve(t));
      if (t < 1) {
        this.frame = requestAnimationFrame(tick);
        return;
      }
      this.frame = undefined;
      this.changing--;
      this.notify();
    };
    this.frame = requestAnimationFrame(tick);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
