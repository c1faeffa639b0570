/*
 * Checks which picture address the round profile image ends up with: the given photo, or the
 * default avatar when the photo is absent, blank or fails to load.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CircleImageProfile } from './CircleImageProfile';

const AVATAR = 'assets/images/default-avatar.png';

/**
 * Returns every image source as written in the markup; getAttribute avoids the absolute address
 * that the src property would give for the relative avatar path.
 */
function sources(container: HTMLElement): (string | null)[] {
  return [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
}

describe('CircleImageProfile', () => {
  it.each([
    ['no photo', undefined, [AVATAR]],
    ['a null photo', null, [AVATAR]],
    ['an empty photo', '', [AVATAR]],
    ['a blank photo', '  ', [AVATAR]],
    [
      'a photo, by its text form',
      new URL('https://cdn.example.com/u/7.jpg'),
      ['https://cdn.example.com/u/7.jpg'],
    ],
  ])('%s', (_name, photo, expected) => {
    const { container } = render(<CircleImageProfile photo={photo} size={40} />);
    expect(sources(container)).toEqual(expected);
  });

  it('falls back to the default avatar when the picture fails', () => {
    const { container } = render(<CircleImageProfile photo="https://cdn.example.com/hilang.jpg" size={48} />);
    // The load failure is dispatched by hand; the component remembers the failed address and swaps
    // the source within the same image element.
    fireEvent.error(container.querySelector('img')!);
    expect(sources(container)).toEqual([AVATAR]);
  });
});
