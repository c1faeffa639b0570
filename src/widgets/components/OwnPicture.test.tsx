/*
 * Checks the choice between inline markup and an image element, which depends only on whether the
 * markup table has an entry for the address.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { OwnPicture } from './OwnPicture';

/**
 * Keys carry the /public/ prefix that the component puts before src when it looks up an entry.
 */
const MARKUP = { '/public/assets/icons/badge.svg': '<svg viewBox="0 0 24 24"><rect width="24" height="24"/></svg>' };

describe('OwnPicture', () => {
  it.each([
    ['one of its own files inline', 'assets/icons/badge.svg', 'svg', null],
    ['any other address as an image', 'https://cdn.test/icon.svg', 'img', 'https://cdn.test/icon.svg'],
    ['an own address it holds no markup for as an image', 'assets/icons/other.svg', 'img', 'assets/icons/other.svg'],
  ])('draws %s', (_label, src, tag, imageSource) => {
    const { container } = render(<OwnPicture src={src} markup={MARKUP} className="box" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.classList.contains('box')).toBe(true);
    expect(container.querySelector(tag)).not.toBeNull();
    // Null means no image element exists, so the inline case is not drawn twice.
    expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(imageSource);
  });
});
