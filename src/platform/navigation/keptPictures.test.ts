/*
 * Checks which pictures `KeptPictures` holds on to and in what order it lets them go. Small
 * detached pages are built from image addresses and handed to `keepFrom`, and the `addresses`
 * list, oldest first, shows the result.
 */
import { describe, expect, it } from 'vitest';
import { KeptPictures } from './keptPictures';

function pageWith(...sources: string[]): HTMLElement {
  const page = document.createElement('div');
  for (const source of sources) {
    const image = document.createElement('img');
    image.src = source;
    page.append(image);
  }
  return page;
}

/**
 * An image's `src` reads back as an absolute address, so the expected paths are resolved against
 * the same base.
 */
const at = (path: string): string => new URL(path, document.baseURI).href;

describe('KeptPictures', () => {
  it.each([
    ['an icon', 'assets/icons/ic_gear.svg', true],
    ['an icon with a query', 'assets/icons/ic_gear.svg?v=2', true],
    ['an upper-case name', 'assets/icons/LOGO.SVG', true],
    ['a photo', 'assets/images/banner.png', false],
    ['a name that only holds "svg"', 'assets/images/svg-banner.png', false],
  ])('keeps %s only when it is a vector file', (_label, source, kept) => {
    const pictures = new KeptPictures();
    pictures.keepFrom(pageWith(source));
    expect(pictures.addresses).toEqual(kept ? [at(source)] : []);
  });

  it('keeps an address once, however many pages showed it, and drops the oldest past its limit', () => {
    const pictures = new KeptPictures(2);
    // The second "a" takes the address out and puts it in again at the end, which gives b, a and
    // not a, b.
    pictures.keepFrom(pageWith('a.svg', 'b.svg', 'a.svg'));
    expect(pictures.addresses).toEqual([at('b.svg'), at('a.svg')]);
    // "b" shown again becomes the latest, so "a" is the one to go.
    pictures.keepFrom(pageWith('b.svg', 'c.svg'));
    expect(pictures.addresses).toEqual([at('b.svg'), at('c.svg')]);
  });

  it('passes over pictures without an address', () => {
    const pictures = new KeptPictures();
    const page = pageWith();
    // With no source set, the image's address is an empty string, which does not count as a vector
    // file.
    page.append(document.createElement('img'));
    pictures.keepFrom(page);
    expect(pictures.addresses).toEqual([]);
  });
});
