/*
 * Checks which picture sources are rendered before loading, after a load event and after an error.
 * The events are fired by hand, so no case waits for a real download.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomCircularImage } from './CustomCircularImage';

const AVATAR = 'assets/images/default-avatar.png';

/**
 * Lists every img in the container, so comparing with a one-element array also proves that no
 * second picture is mounted.
 */
function sources(container: HTMLElement): (string | null)[] {
  return [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
}

describe('CustomCircularImage', () => {
  it.each([
    ['no url', undefined],
    ['a url that does not start with http', 'assets/images/foto.png'],
    ['a protocol-relative url', '//cdn.example.com/foto.png'],
  ])('shows the default avatar and loads nothing for %s', (_name, url) => {
    const { container } = render(<CustomCircularImage url={url} size={46} />);
    expect(sources(container)).toEqual([AVATAR]);
  });

  it('shows a shimmer while the picture loads, then the picture', () => {
    const { container } = render(<CustomCircularImage url="https://cdn.example.com/a.jpg" size={46} />);
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    // The img is already mounted beside the shimmer, which is why a load event can reach it here.
    fireEvent.load(container.querySelector('img')!);
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(sources(container)).toEqual(['https://cdn.example.com/a.jpg']);
  });

  it('shows the default avatar when the picture fails', () => {
    const { container } = render(<CustomCircularImage url="https://cdn.example.com/x.jpg" size={46} />);
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('default-avatar')).toBeTruthy();
    expect(sources(container)).toEqual([AVATAR]);
  });
});
