/*
 * Checks which links the home tab may open or show in its web view, and how a video id enters the
 * watch address.
 */
import { describe, expect, it } from 'vitest';
import { HomeLinks } from './HomeLinks';

describe('HomeLinks.isOpenable', () => {
  // A bare scheme leaves no route name and is refused before the route table is asked.
  it.each([
    ['quorvant://skd', true],
    ['quorvant://paket/list', true],
    ['quorvant://tryout/free/list?program=skd', true],
    ['quorvant://bukan-halaman', false],
    ['quorvant://', false],
    ['https://quorvant.id/promo', true],
    ['http://quorvant.id/promo', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['', false],
    [null, false],
  ])('%j: %s', (url, expected) => {
    expect(HomeLinks.isOpenable(url)).toBe(expected);
  });

  it('shows only web pages in the web view', () => {
    expect(HomeLinks.isWebPage('https://blog.quorvant.id/a')).toBe(true);
    expect(HomeLinks.isWebPage('quorvant://skd')).toBe(false);
    expect(HomeLinks.isWebPage('javascript:alert(1)')).toBe(false);
  });

  it('encodes the video id of the watch page', () => {
    // Unencoded, the & would end the `v` parameter and `b=c` would become a second one.
    expect(HomeLinks.watchUrl('a&b=c')).toBe('https://www.youtube.com/watch?v=a%26b%3Dc');
  });
});
