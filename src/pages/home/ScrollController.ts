/*
 * Reads and animates the `scrollTop` of the box that scrolls around an attached element. The box
 * is searched for at each use, so `attach` has to come first; without a box the offset is 0 and
 * `animateTo` resolves at once. One frame handle is shared by the running animation, the next one
 * and `dispose`.
 */
import { Curves, type Curve } from '../../widgets/components/Curves';

/**
 * Starts at the parent, so the element itself is never the answer, even when it scrolls.
 */
function scrollParent(element: Element | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/** The scroll position of one list: read it and animate it. */
export class ScrollController {
  private anchor: Element | null = null;
  private frame: number | undefined;

  /** Binds to the scrolling box around `element` (a ref callback). */
  readonly attach = (element: Element | null): void => {
    this.anchor = element;
  };

  private get box(): HTMLElement | null {
    return scrollParent(this.anchor);
  }

  /** The current offset in pixels; 0 while not shown. */
  get offset(): number {
    return this.box?.scrollTop ?? 0;
  }

  animateTo(offset: number, duration = 500, curve: Curve = Curves.fastOutSlowIn): Promise<void> {
    const box = this.box;
    if (!box) return Promise.resolve();
    // Drops the pending frame of an earlier animation, as two loops would write `scrollTop` in
    // turn.
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    const from = box.scrollTop;
    // Keeps the goal within reach: with 2000 px of content in an 800 px box, an offset of 1500
    // becomes 1200 and a negative one 0.
    const to = Math.max(0, Math.min(offset, box.scrollHeight - box.clientHeight));
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number): void => {
        // A duration of 0 or less skips the division and lands on the goal in the first frame.
        const t = duration <= 0 ? 1 : Math.min(1, (now - start) / duration);
        box.scrollTop = from + (to - from) * curve(t);
        if (t < 1) this.frame = requestAnimationFrame(step);
        else {
          this.frame = undefined;
          resolve();
        }
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  dispose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}
