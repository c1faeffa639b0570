import type { ComponentType } from 'react';
import { freshImport } from '../platform/navigation/freshImport';
import { lazyComponent, type LazyComponent } from '../platform/navigation/LazyComponent';
import { pictureWarmups } from '../platform/navigation/warmPictures';

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * The pictures a page shows in its first frames, given its props: a page module exports them
 * as `pagePictures` (a list, or a function of the page's props), so that warming the page's
 * route fetches and decodes them after its code.
 */
export type PagePictures<P> = readonly string[] | ((props: P) => readonly string[]);

/**
 * A page component loaded from its own chunk on first use. The navigator waits for the code
 * before it shows the page; a chunk that failed to load is loaded again on the next try (from
 * a fresh address: see `freshImport`).
 */
export function lazyPage<M, K extends keyof M>(
  load: () => Promise<M>,
  key: K,
): LazyComponent<PropsOf<M[K]> & object> {
  type P = PropsOf<M[K]> & object;
  let pictures: PagePictures<P> | undefined;
  const loadModule = freshImport(load);
  return lazyComponent<P>(
    async () => {
      const module = await loadModule();
      pictures = (module as { pagePictures?: PagePictures<P> }).pagePictures;
      return module[key] as ComponentType<P>;
    },
    {
      warmups: (props) => pictureWarmups(typeof pictures === 'function' ? pictures(props) : (pictures ?? [])),
    },
  );
}
