import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A page component loaded from its own chunk on first use. */
export function lazyPage<M, K extends keyof M>(
  load: () => Promise<M>,
  key: K,
): LazyExoticComponent<M[K] extends ComponentType<infer P> ? ComponentType<P> : never> {
  return lazy(async () => {
    const module = await load();
    return { default: module[key] as M[K] extends ComponentType<infer P> ? ComponentType<P> : never };
  });
}
