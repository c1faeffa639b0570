import type { ComponentType } from 'react';
import { lazyComponent, type LazyComponent } from '../platform/navigation/LazyComponent';

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * A page component loaded from its own chunk on first use. The navigator waits for the code
 * before it shows the page; a chunk that failed to load is loaded again on the next try.
 */
export function lazyPage<M, K extends keyof M>(
  load: () => Promise<M>,
  key: K,
): LazyComponent<PropsOf<M[K]> & object> {
  return lazyComponent(async () => (await load())[key] as ComponentType<PropsOf<M[K]> & object>);
}
