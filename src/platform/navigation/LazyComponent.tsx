import { createContext, createElement, useContext, type ComponentType, type ReactElement } from 'react';

/**
 * Counts the retries of the error boundary around a page or overlay. A component whose code
 * failed to load shows that failure until the boundary retries, then loads again.
 */
export const LoadAttemptContext = createContext(0);

/** A component whose code lives in its own chunk. */
export interface LazyComponent<P> {
  (props: P): ReactElement;
  /** Starts loading the code; settles once it is there or has failed (never rejects). */
  preload(): Promise<void>;
  readonly isLoaded: boolean;
  /** What the component draws first besides its code (its pictures), once the code is there. */
  warmups(props: P): ReadonlyArray<() => unknown>;
}

export interface LazyOptions<P> {
  /** Answers, once the code is there, what the component draws first for `props`. */
  warmups?: (props: P) => ReadonlyArray<() => unknown>;
}

/**
 * A component loaded from its own chunk on first use. Once the code is there it renders at
 * once (no suspense); until then it suspends. A failed load is not kept: the error goes to the
 * nearest error boundary, and the boundary's retry loads the chunk again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyOptions<P> = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  // The attempt that saw the last failure: it keeps showing that failure until a retry.
  let failure: { error: unknown; attempt: number } | undefined;
  let attemptOfLoad = 0;

  const start = (attempt: number): Promise<ComponentType<P>> => {
    if (!loading) {
      attemptOfLoad = attempt;
      loading = load().then(
        (component) => {
          loaded = component;
          failure = undefined;
          return component;
        },
        (error: unknown) => {
          loading = undefined;
          failure = { error, attempt: attemptOfLoad };
          throw error;
        },
      );
    }
    return loading;
  };

  const Lazy = ((props: P): ReactElement => {
    const attempt = useContext(LoadAttemptContext);
    if (loaded) return createElement(loaded, props);
    if (failure && failure.attempt >= attempt) throw failure.error;
    // Suspends until the code is there (or has failed, which the next render throws).
    throw start(attempt).catch(() => undefined);
  }) as LazyComponent<P>;
  Lazy.preload = () =>
    loaded
      ? Promise.resolve()
      : start(failure ? failure.attempt + 1 : attemptOfLoad).then(
          () => undefined,
          () => undefined,
        );
  Lazy.warmups = (props) => (loaded ? (options.warmups?.(props) ?? []) : []);
  Object.defineProperty(Lazy, 'isLoaded', { get: () => loaded !== undefined });
  return Lazy;
}

function isLazyComponent(type: unknown): type is LazyComponent<object> {
  return typeof type === 'function' && typeof (type as Partial<LazyComponent<object>>).preload === 'function';
}

/**
 * What to wait for before `element` can draw without suspending: the loading of its code, or
 * undefined when there is nothing to wait for (its code is there, or it is not lazy).
 */
export function pendingCode(element: ReactElement): Promise<void> | undefined {
  const type: unknown = element.type;
  if (!isLazyComponent(type) || type.isLoaded) return undefined;
  return type.preload();
}

/**
 * Loads the code of `element` ahead of its opening; answers what else it draws first (its
 * pictures), to warm one at a time, or nothing when its code failed to load.
 */
export async function warmElement(element: ReactElement): Promise<ReadonlyArray<() => unknown>> {
  const type: unknown = element.type;
  if (!isLazyComponent(type)) return [];
  await type.preload();
  return type.warmups(element.props as object);
}
