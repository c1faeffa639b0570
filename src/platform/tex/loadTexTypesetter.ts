/** Typesets the TeX formulas inside a container element, in place. */
export type TexTypesetter = (container: HTMLElement) => void;

interface Engine {
  typesetContainer: TexTypesetter;
  typesetAhead(sources: readonly string[], host?: HTMLElement | null): void;
  prepareTypesetter(): void;
}

let loading: Promise<Engine> | undefined;
let loaded: Engine | undefined;

function loadEngine(): Promise<Engine> {
  loading ??= import('./MathJaxTypesetter').then(
    (engine) => {
      loaded = engine;
      return engine;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Loads the bundled MathJax engine on first use (a separate chunk, fetched only by pages
 * that show formulas) and answers its typesetter. Later calls share the same load; a failed
 * load is forgotten so that the next formula tries again.
 */
export function loadTexTypesetter(): Promise<TexTypesetter> {
  return loadEngine().then((engine) => engine.typesetContainer);
}

/** Starts loading the engine ahead of a page's first formula; a failure is left for that formula. */
export function preloadTexTypesetter(): void {
  loadEngine().catch(() => undefined);
}

/** The typesetter once the engine has loaded, so that a view can typeset before its first paint. */
export function loadedTexTypesetter(): TexTypesetter | undefined {
  return loaded?.typesetContainer;
}

/** The longest run of typesetting at a time (at least one formula). */
const SLICE_MS = 4;

type IdleWindow = Window & {
  requestIdleCallback?: (run: (deadline: { timeRemaining(): number }) => void) => number;
};

/**
 * Typesets `sources` (TexView contents, already sanitised) in idle moments, one at a time,
 * so that showing them later costs no typesetting. Loads the engine first and readies it in
 * an idle moment of its own; a failure is left for the view that shows the formula. `host`
 * answers the text the formulas will sit in, where the first one is measured when no formula
 * was drawn yet.
 */
export function typesetWhenIdle(
  sources: readonly string[],
  host?: () => HTMLElement | null | undefined,
): () => void {
  let cancelled = false;
  const queue = [...sources];
  const idle = (window as IdleWindow).requestIdleCallback;
  const later = (run: (deadline: { timeRemaining(): number }) => void): void => {
    if (idle) idle.call(window, run);
    else setTimeout(() => run({ timeRemaining: () => 8 }), 50);
  };
  const step = (engine: Engine) => (deadline: { timeRemaining(): number }) => {
    if (cancelled) return;
    // A few milliseconds at a time, however long the moment: a tap meanwhile is not held up.
    const start = performance.now();
    while (queue.length > 0 && deadline.timeRemaining() > 4) {
      engine.typesetAhead([queue.shift() as string], host?.());
      if (performance.now() - start >= SLICE_MS) break;
    }
    if (queue.length > 0) later(step(engine));
  };
  if (queue.length > 0)
    loadEngine().then(
      (engine) =>
        later(() => {
          if (cancelled) return;
          engine.prepareTypesetter();
          later(step(engine));
        }),
      () => undefined,
    );
  return () => {
    cancelled = true;
  };
}
