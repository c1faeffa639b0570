import type { RouteDefinition, RouteResolver } from '../platform/navigation/Navigator';
import { lazyComponent, warmElement } from '../platform/navigation/LazyComponent';
import { lazyPage } from './lazyPage';

const IntroAuthPage = lazyPage(() => import('../pages/auth/intro/IntroAuthPage'), 'IntroAuthPage');
const IndexPage = lazyPage(() => import('./signedInStart').then((start) => start.importIndexPage()), 'IndexPage');

/** The pages a start can open after the splash, as the route table has them. */
export const firstRoutes: readonly RouteDefinition[] = [
  { name: '/auth/login', page: () => <IntroAuthPage />, transition: 'fade' },
  { name: '/index', page: () => <IndexPage />, transition: 'fade' },
];

/**
 * Resolves the first pages at once and every other name through the route table, which loads
 * on the first such name (or when `loadTable` is called from elsewhere), so that the first
 * screen does not carry the table. A page opened before the table is there waits for it and for
 * its own code, as any page waits for its code. A table that failed to load loads again on the
 * next try.
 */
export function firstRouteResolver(
  loadTable: () => Promise<RouteResolver>,
  first: readonly RouteDefinition[] = firstRoutes,
): RouteResolver {
  let table: RouteResolver | undefined;
  let loading: Promise<RouteResolver> | undefined;
  const load = (): Promise<RouteResolver> =>
    (loading ??= loadTable().then(
      (loaded) => (table = loaded),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const byName = new Map(first.map((route) => [route.name, route]));
  const waiting = new Map<string, RouteDefinition>();
  const viaTable = (name: string): RouteDefinition => {
    // What the table's page draws first besides its code (its pictures), once both are there.
    let warmups: ReadonlyArray<() => unknown> = [];
    const Page = lazyComponent(
      async () => {
        const route = (await load()).resolve(name);
        warmups = await warmElement(route.page());
        return function TablePage(): React.JSX.Element {
          return route.page();
        };
      },
      { warmups: () => warmups },
    );
    return { name, page: () => <Page /> };
  };
  return {
    resolve(name) {
      if (table) return table.resolve(name);
      const known = byName.get(name);
      if (known) return known;
      let route = waiting.get(name);
      if (!route) {
        route = viaTable(name);
        waiting.set(name, route);
      }
      return route;
    },
    // A page with arguments goes on the stack once its code is there, the table's included.
    query: (args) => table?.query?.(args) ?? '',
  };
}
