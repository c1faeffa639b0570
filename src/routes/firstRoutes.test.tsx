/*
 * Checks how the resolver chooses between a small list of first pages and a route table that loads
 * on demand. Each test configures the shared Nav with a resolver built over a counting fake table,
 * then navigates through a rendered NavigatorHost. The text on screen tells which source supplied
 * the page, and the load count tells whether the table was fetched, shared or retried.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { Nav, type RouteDefinition, type RouteResolver } from '@/platform/navigation/Navigator';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { firstRouteResolver } from './firstRoutes';

const page = (name: string, text = name): RouteDefinition => ({ name, page: () => createElement('p', null, text) });
/**
 * The text differs from the table's "table /auth/login", so a match proves which source answered.
 */
const first = [page('/auth/login', 'first log-in')];

/** A route table that counts its loads (the first `failures` fail) and has a page for every name. */
function tableLoader(failures = 0): { load: () => Promise<RouteResolver>; loads: () => number } {
  let loads = 0;
  return {
    loads: () => loads,
    load: async () => {
      loads += 1;
      // The count rises before this check, so failed loads count too: with failures = 1, load 1
      // throws and load 2 resolves.
      if (loads <= failures) throw new Error('chunk failed');
      return { resolve: (name) => page(name, `table ${name}`), query: (args) => (args ? 'id=7' : '') };
    },
  };
}

afterEach(() => Nav.reset());

describe('first-route resolver', () => {
  it('opens a first page without loading the table', async () => {
    const table = tableLoader();
    Nav.configure(firstRouteResolver(table.load, first));
    render(createElement(NavigatorHost));
    void Nav.toNamed('/auth/login');
    expect(await screen.findByText('first log-in')).toBeTruthy();
    expect(table.loads()).toBe(0);
  });

  it.each([
    ['a name beyond the first pages', '/faq'],
    ['a longer path of a first page', '/auth/login/extra'],
  ])('opens %s with the table’s page, loading the table once', async (_case, name) => {
    const table = tableLoader();
    const routes = firstRouteResolver(table.load, first);
    Nav.configure(routes);
    render(createElement(NavigatorHost));
    void Nav.toNamed(name, { id: 7 });
    expect(await screen.findByText(`table ${name}`)).toBeTruthy();
    // The query comes from the table and is empty until it has loaded, so "?id=7" shows the
    // address was formed afterwards.
    expect(Nav.currentAddress).toBe(`${name}?id=7`);
    // From now on the table answers every name, the first pages' too.
    expect(routes.resolve('/auth/login').page().props).toEqual({ children: 'table /auth/login' });
    await Nav.preload('/help');
    expect(table.loads()).toBe(1);
  });

  it('loads a table that failed to load again on the next try', async () => {
    const table = tableLoader(1);
    const routes = firstRouteResolver(table.load, first);
    Nav.configure(routes);
    expect(routes.query?.({ id: 7 })).toBe('');
    await Nav.preload('/faq');
    expect(table.loads()).toBe(1);
    render(createElement(NavigatorHost));
    // The failed load cleared the stored promise, so this call starts load 2; the navigation below
    // reuses its result, keeping the count at 2.
    await Nav.preload('/faq');
    void Nav.toNamed('/faq');
    expect(await screen.findByText('table /faq')).toBeTruthy();
    expect(table.loads()).toBe(2);
  });
});
