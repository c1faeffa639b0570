/*
 * Checks that a route name finds the entry of its deepest registered leading path, with queries
 * and empty segments ignored, and undefined when no path matches.
 */
import { describe, expect, it } from 'vitest';
import { leadingPaths, lookupRoute } from './RouteLookup';

/**
 * Each name maps to itself, so the value found shows which entry won. "/" has no entry, so both ''
 * and '/' answer undefined.
 */
const table = new Map(['/study', '/study/list', '/study/list/detail', '/faq'].map((n) => [n, n]));

describe('route lookup', () => {
  it.each([
    ['/study/list/detail', '/study/list/detail'],
    ['/study/list', '/study/list'],
    ['/study/xyz', '/study'],
    ['/study/list/detail/extra/more', '/study/list/detail'],
    ['/faq?tab=2', '/faq'],
    ['faq', '/faq'],
    ['//study//list', '/study/list'],
    ['/nothing', undefined],
    ['', undefined],
    ['/', undefined],
  ])('%s → %s', (name, expected) => {
    expect(lookupRoute(name, table)).toBe(expected);
  });

  it('builds the leading paths from the non-empty segments', () => {
    expect(leadingPaths('/study/list/detail?x=1')).toEqual([
      '/',
      '/study',
      '/study/list',
      '/study/list/detail',
    ]);
  });
});
