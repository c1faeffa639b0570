import { describe, expect, it } from 'vitest';
import { parseLink } from './Links';

describe('parseLink', () => {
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
    expect(params?.['__proto__']).toBe('x');
    expect(Object.keys(params ?? {})).toEqual(['__proto__', 'constructor', 'page']);
  });
});
