import { inIdleSlices, onNextIdle } from '@/platform/tasks/idleSlices';

/**
 * Typesets the TeX formulas inside a container element, in place; given `html` (sanitised),
 * the container holds that text first, and a text typeset before is put back as it was.
 */
export type TexTypesetter = (container: HTMLElement, html?: string) => void;

interface Engine {
  typesetContainer: TexTypesetter;
  typesetAhead(sources: readonly string[], host?: HTMLElement | null): void;
  prepareTypesetter(): void;
  forgetTypeset(): void;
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

/** Drops the typeset formulas kept for drawing them again (nothing where the engine never loaded). */
export function forgetTypesetFormulas(): void {
  loaded?.forgetTypeset();
}

/** The typesetter once the engine has loaded, so that a view can typeset before its first paint. */
export function loadedTexTypesetter(): TexTypesetter | undefined {
  return loaded?.typesetContainer;
}

/** The idle time left that a formula is started in. */
const FORMULA_LEFT_MS = 4;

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
  let stop: (() => void) | undefined;
  if (sources.length > 0)
    loadEngine().then(
      (engine) => {
        if (cancelled) return;
        stop = onNextIdle(() => {
          engine.prepareTypesetter();
          // A formula takes a while: none starts in the last milliseconds of a moment.
          stop = inIdleSlices(sources, (source) => engine.typesetAhead([source], host?.()), {
            startLeftMs: FORMULA_LEFT_MS,
          });
        });
      },
      () => undefined,
    );
  return () => {
    cancelled = true;
    stop?.();
  };
}
