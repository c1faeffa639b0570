/** What an idle callback is told: the time left of the idle moment. */
export interface IdleDeadline {
  timeRemaining(): number;
}

/**
 * The longest run of idle work at a time: a tap that comes meanwhile waits no longer than
 * this (and one item) before it is handled.
 */
export const IDLE_SLICE_MS = 4;

/** The idle moment left that is still worth starting another item in. */
const LEFT_MS = 1;

/** Without idle callbacks: a moment of this length after a short timer. */
const FALLBACK_DEADLINE_MS = 8;

type IdleWindow = Window & {
  requestIdleCallback?: (run: (deadline: IdleDeadline) => void) => number;
  cancelIdleCallback?: (id: number) => void;
};

interface InputScheduling {
  scheduling?: { isInputPending?: () => boolean };
}

/** A tap or key press waits to be dispatched (where the browser can tell). */
export function inputPending(): boolean {
  if (typeof navigator === 'undefined') return false;
  return (navigator as Navigator & InputScheduling).scheduling?.isInputPending?.() === true;
}

/** Runs `run` in the next idle moment (after a short timer where there are none); answers its cancel. */
export function onNextIdle(run: (deadline: IdleDeadline) => void): () => void {
  const idle = typeof window === 'undefined' ? undefined : (window as IdleWindow).requestIdleCallback;
  if (idle) {
    const id = idle.call(window, run);
    return () => (window as IdleWindow).cancelIdleCallback?.call(window, id);
  }
  const started = Date.now();
  const timer = setTimeout(() =>
    run({ timeRemaining: () => Math.max(0, FALLBACK_DEADLINE_MS - (Date.now() - started)) }),
  );
  return () => clearTimeout(timer);
}

export interface IdleSliceOptions {
  /**
   * The idle time an item needs left before it starts, for items too long to squeeze into the
   * end of a moment; a shorter moment waits for the next one. None: one item every moment.
   */
  startLeftMs?: number;
}

/**
 * Runs `work` on each of `items` in turn, in idle moments, at most `IDLE_SLICE_MS` at a time
 * however long the moment is: one item at least (see `startLeftMs`), then more while the
 * slice and the moment last and no input waits. Answers a cancel: no item starts after it.
 */
export function inIdleSlices<T>(
  items: readonly T[],
  work: (item: T) => void,
  { startLeftMs = 0 }: IdleSliceOptions = {},
): () => void {
  let next = 0;
  let cancelled = false;
  let cancelWait: (() => void) | undefined;
  const slice = (deadline: IdleDeadline): void => {
    cancelWait = undefined;
    if (cancelled) return;
    if (deadline.timeRemaining() < startLeftMs) {
      cancelWait = onNextIdle(slice);
      return;
    }
    const start = performance.now();
    do work(items[next++] as T);
    while (
      !cancelled &&
      next < items.length &&
      performance.now() - start < IDLE_SLICE_MS &&
      deadline.timeRemaining() > Math.max(LEFT_MS, startLeftMs) &&
      !inputPending()
    );
    if (!cancelled && next < items.length) cancelWait = onNextIdle(slice);
  };
  if (items.length > 0) cancelWait = onNextIdle(slice);
  return () => {
    cancelled = true;
    cancelWait?.();
  };
}

export interface QuietMomentOptions {
  /** The idle time the moment must have left; a shorter one waits for the next. */
  leftMs?: number;
  /**
   * The longest wait, for work that must run in the end (a page waits for it): past it, the
   * first task with no input waiting will do, idle or not. None: wait for as long as it takes.
   */
  timeoutMs?: number;
}

/**
 * Settles in an idle moment with `leftMs` of it left and no input waiting to be handled: a
 * long piece of work started then finds no tap waiting behind it (it may come meanwhile).
 */
export function quietMoment({ leftMs = 0, timeoutMs }: QuietMomentOptions = {}): Promise<void> {
  return new Promise((resolve) => {
    let cancelIdle: () => void = () => {};
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = (): void => {
      cancelIdle();
      if (timer !== undefined) clearTimeout(timer);
      resolve();
    };
    const wait = (): void => {
      cancelIdle = onNextIdle((deadline) =>
        inputPending() || deadline.timeRemaining() < leftMs ? wait() : done(),
      );
    };
    // Past the bound, the next task without input waiting.
    const overdue = (): void => {
      timer = setTimeout(() => (inputPending() ? overdue() : done()));
    };
    wait();
    if (timeoutMs !== undefined) timer = setTimeout(overdue, timeoutMs);
  });
}
