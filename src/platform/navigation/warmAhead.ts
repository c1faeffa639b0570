import { Nav } from './Navigator';

/**
 * One thing to load ahead of a tap: a route name (its page's code; the pictures its page draws
 * first follow once the rest of the view's steps have run) or a task. A task may answer (or
 * resolve to) further tasks, which run next, each in an idle moment of its own: a long warm-up
 * is cut into small pieces that way.
 */
export type WarmStep = string | WarmTask;
export type WarmTask = () => unknown;

/** The most a single view warms ahead; what lies beyond is left for the tap. */
export const MAX_WARM_STEPS = 12;
/** After a tap or a key, warming waits this long: the page it opens draws and loads first. */
export const QUIET_AFTER_INPUT_MS = 600;
/** An idle moment shorter than this is passed over (a frame is due soon). */
export const MIN_IDLE_MS = 8;
/**
 * The longest a step waits for an idle moment before it runs all the same, counted from the end
 * of the last quiet spell: moments too short for it do not start the count again.
 */
export const IDLE_TIMEOUT_MS = 2000;
/** Without idle callbacks (old web views) a step runs after this pause. */
const FALLBACK_DELAY_MS = 500;

interface Layer {
  readonly steps: WarmStep[];
}

/**
 * Every view that offers warm-ups adds a layer; the newest layer (the page on top) goes first,
 * and a covered page's layer goes on once the page over it is gone. One step runs at a time,
 * each in an idle moment long enough for it, never in the moments just after an input.
 * A route or a task that was warmed once is not warmed again.
 */
class WarmAhead {
  private layers: Layer[] = [];
  private readonly done = new Set<WarmStep>();
  private running = false;
  private cancelWait: (() => void) | undefined;
  private quietUntil = 0;
  private listening = false;

  offer(steps: readonly WarmStep[]): () => void {
    // A student who asked the phone to save data gets each page's code when it opens, not before.
    if (savesData()) return () => {};
    this.listen();
    const layer: Layer = { steps: steps.filter((step) => !this.done.has(step)).slice(0, MAX_WARM_STEPS) };
    this.layers.push(layer);
    this.schedule();
    return () => {
      this.layers = this.layers.filter((l) => l !== layer);
    };
  }

  /** An input came: the page it opens goes first. */
  inputSeen(): void {
    this.quietUntil = now() + QUIET_AFTER_INPUT_MS;
  }

  reset(): void {
    this.cancelWait?.();
    this.cancelWait = undefined;
    this.layers = [];
    this.done.clear();
    this.running = false;
    this.quietUntil = 0;
  }

  private listen(): void {
    if (this.listening || typeof window === 'undefined') return;
    this.listening = true;
    const seen = (): void => this.inputSeen();
    window.addEventListener('pointerdown', seen, { capture: true, passive: true });
    window.addEventListener('keydown', seen, { capture: true, passive: true });
  }

  /** The next step to run: the newest layer's first step not yet warmed. */
  private nextStep(): { layer: Layer; step: WarmStep } | undefined {
    for (let i = this.layers.length - 1; i >= 0; i--) {
      const layer = this.layers[i] as Layer;
      while (layer.steps.length > 0 && this.done.has(layer.steps[0] as WarmStep)) layer.steps.shift();
      const step = layer.steps[0];
      if (step !== undefined) return { layer, step };
    }
    return undefined;
  }

  private schedule(): void {
    if (this.running || this.cancelWait || !this.nextStep()) return;
    this.cancelWait = whenIdle(
      () => this.quietUntil - now(),
      () => {
        this.cancelWait = undefined;
        void this.runNext();
      },
    );
  }

  private async runNext(): Promise<void> {
    const next = this.nextStep();
    if (!next) return;
    const { layer, step } = next;
    layer.steps.shift();
    this.done.add(step);
    this.running = true;
    try {
      const more = typeof step === 'string' ? await Nav.preload(step) : await step();
      const tasks = Array.isArray(more) ? (more as unknown[]).filter(isTask) : [];
      // A page's pictures wait for the code of the layer's other pages and its own tasks (the
      // pages' code is what a tap waits for); a task's further pieces run next.
      if (typeof step === 'string') layer.steps.push(...tasks);
      else layer.steps.unshift(...tasks);
    } catch (error) {
      // A warm-up that failed is left for the page itself, which shows its own failure.
      console.warn('Warming ahead failed', error);
    } finally {
      this.running = false;
    }
    this.schedule();
  }
}

function savesData(): boolean {
  if (typeof navigator === 'undefined') return false;
  return (navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData === true;
}

function isTask(value: unknown): value is WarmTask {
  return typeof value === 'function';
}

const now = (): number => (typeof performance === 'undefined' ? Date.now() : performance.now());

/**
 * Runs `task` in an idle moment of at least MIN_IDLE_MS, once `quietFor()` (the time left of
 * a quiet spell after an input) has run out; answers its cancel.
 */
function whenIdle(quietFor: () => number, task: () => void): () => void {
  let cancel: () => void = () => {};
  let runBy: number | undefined;
  const wait = (): void => {
    const quiet = quietFor();
    if (quiet > 0) {
      runBy = undefined;
      const timer = setTimeout(wait, quiet);
      cancel = () => clearTimeout(timer);
      return;
    }
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(() => (quietFor() > 0 ? wait() : task()), FALLBACK_DELAY_MS);
      cancel = () => clearTimeout(timer);
      return;
    }
    runBy ??= now() + IDLE_TIMEOUT_MS;
    const id = requestIdleCallback(
      (deadline?: IdleDeadline) => {
        if (quietFor() > 0) return wait();
        // Past its time limit a step runs in whatever moment comes, whether or not the moment
        // says it timed out (a scheduler that never does would otherwise ask again forever).
        const late = runBy !== undefined && now() >= runBy;
        const enough = !deadline || deadline.didTimeout || late || deadline.timeRemaining() >= MIN_IDLE_MS;
        if (enough) task();
        else wait();
      },
      { timeout: Math.max(1, runBy - now()) },
    );
    cancel = () => cancelIdleCallback(id);
  };
  wait();
  return () => cancel();
}

const warmAhead = new WarmAhead();

/**
 * Offers `steps` to load ahead, in order, once the browser is idle; answers the withdrawal of
 * what has not run yet (the view is gone).
 */
export function offerWarmSteps(steps: readonly WarmStep[]): () => void {
  return warmAhead.offer(steps);
}

/** Forgets every offer and what was warmed; for tests. */
export function resetWarmAhead(): void {
  warmAhead.reset();
}
