/*
 * Pins down how one URL is read in two ways: `parseLink` flattens it into link keys, while
 * `parseAddress` accepts it only as a page's own route with its query. The tables meet on purpose,
 * because a URL carrying a link target must yield keys from the first reader and undefined from
 * the second. Both readers are pure functions, so rows share no state.
 */
import { describe, expect, it } from 'vitest';
import { parseAddress, parseLink } from './Links';

describe('parseLink', () => {
  // The "%26" row guards the decoding order: "title=a%26b&id=1" is split at "&" while the escape
  // is still intact, giving "a&b". Decoding the whole hash first would give title "a" and a stray
  // key "b".
  it.each([
    [
      'a query',
      'https://app.test/?page=notification-detail&id=12',
      { page: 'notification-detail', id: '12' },
    ],
    [
      'a hash route with its query',
      'https://app.test/#/tryout/premium/list?program=skd',
      { page: '/tryout/premium/list', program: 'skd' },
    ],
    [
      'an encoded "&" in a hash query',
      'https://app.test/#/faq?title=a%26b&id=1',
      { page: '/faq', title: 'a&b', id: '1' },
    ],
    ['the app scheme', 'quorvant://study/list?program=tps', { page: '/study/list', program: 'tps' }],
    ['a query "page" over the hash route', 'https://app.test/?page=my-course#/faq', { page: 'my-course' }],
  ])('reads %s', (_label, url, expected) => {
    expect({ ...parseLink(url) }).toEqual(expected);
  });

  // A bare "#/" yields the route "/", which is not stored as a page, so no keys remain. The
  // cut-off escape makes `decodeURIComponent` throw, and `parseLink` turns that into undefined.
  it.each([
    ['no keys', 'https://app.test/'],
    ['a bare root hash', 'https://app.test/#/'],
    ['an address that does not parse', 'not a link'],
    ['a broken escape in the route', 'https://app.test/#/%E0%A4%A'],
  ])('gives nothing for %s', (_label, url) => {
    expect(parseLink(url)).toBeUndefined();
  });

  it('keeps keys such as "__proto__" as plain data', () => {
    const params = parseLink('https://app.test/?__proto__=x&constructor=y&page=z');
    // On an ordinary object, assigning a string to "__proto__" is silently ignored, so this entry
    // would vanish without the null prototype.
    expect(params?.['__proto__']).toBe('x');
    expect(Object.keys(params ?? {})).toEqual(['__proto__', 'constructor', 'page']);
  });
});

describe('parseAddress', () => {
  // The route comes back decoded with a leading slash, but the query stays raw text without its
  // "?".
  it.each([
    [
      'a page address with its query',
      'https://app.test/#/tryout/free-new?package_id=1&program=gratis',
      { route: '/tryout/free-new', query: 'package_id=1&program=gratis' },
    ],
    ['a route without a leading slash', 'https://app.test/#faq', { route: '/faq', query: '' }],
    ['an encoded route', 'https://app.test/#/study%2Flist', { route: '/study/list', query: '' }],
  ])('reads %s', (_label, url, expected) => {
    expect(parseAddress(url)).toEqual(expected);
  });

  it.each([
    ['a link query', 'https://app.test/?page=notification-detail&id=12'],
    ['a link query beside a hash route', 'https://app.test/?page=my-course#/faq'],
    ['a link target in the hash query', 'https://app.test/#/faq?page=notification-detail&id=3'],
    ['a link cache key in the hash query', 'https://app.test/#/index?user_pb_cache=7'],
    ['the root', 'https://app.test/#/'],
    ['no hash', 'https://app.test/'],
    ['the app scheme', 'quorvant://study/list?program=tps'],
    ['a broken escape', 'https://app.test/#/%E0%A4%A'],
  ])('leaves %s to the link keys', (_label, url) => {
    expect(parseAddress(url)).toBeUndefined();
  });
});
