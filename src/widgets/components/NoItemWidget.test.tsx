/*
 * Renders the empty-state block on a simulated screen 800 high and checks its height, picture and
 * text for combinations of props. The component reads its size from the window through a
 * subscription, so the tests change the window's height and announce it with a resize event. The
 * original height is put back after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NoItemWidget, type NoItemWidgetProps } from './NoItemWidget';

let initialHeight: number;

/**
 * Redefines the property as configurable so it can be replaced repeatedly; the event is what tells
 * subscribers to read it again.
 */
function setScreenHeight(height: number): void {
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true, writable: true });
  window.dispatchEvent(new Event('resize'));
}

beforeEach(() => {
  initialHeight = window.innerHeight;
  setScreenHeight(800);
});

afterEach(() => {
  setScreenHeight(initialHeight);
});

/**
 * Renders once and returns what the block shows. A height that was not set reads as an empty
 * string.
 */
function block(props: NoItemWidgetProps) {
  render(<NoItemWidget {...props} />);
  const root = screen.getByTestId('no-item');
  return {
    height: root.style.height,
    picture: root.querySelector('img')!.getAttribute('src'),
    pictureHeight: root.querySelector('img')!.style.height,
    text: root.querySelector('p')!.textContent,
  };
}

describe('NoItemWidget', () => {
  // With 800 as the screen height, 40 % is 320 and 800 - 196 is 604.
  it.each<[string, NoItemWidgetProps, string]>([
    ['a given height takes 40 % of the screen, whatever its value', { height: 300 }, '320px'],
    ['no height takes the screen minus 196', {}, '604px'],
    ['wrapContent wins over a height', { wrapContent: true, height: 300 }, ''],
  ])('%s', (_what, props, height) => {
    expect(block(props).height).toBe(height);
  });

  it('draws its picture a quarter of the screen high and follows a resize', () => {
    expect(block({}).pictureHeight).toBe('200px');
    // Wrapped in act so the re-render caused by the resize is applied before the check: 600 - 196
    // = 404.
    act(() => {
      setScreenHeight(600);
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByTestId('no-item').style.height).toBe('404px');
  });

  // The flags decide, not the values alone. The two differ when their value is missing: the
  // message flag then gives an empty text, while the image flag falls back to the standard
  // picture.
  it.each<[string, NoItemWidgetProps, string, string]>([
    ['standard', {}, 'assets/images/error/data-empty.png', 'Yahhh, belum ada...'],
    ['search', { isSearch: true }, 'assets/images/error/search-empty.png', 'Gak ada nih...'],
    [
      'custom message',
      { useCustomMessage: true, customMessage: 'Oops! Sepertinya kamu salah tujuan' },
      'assets/images/error/data-empty.png',
      'Oops! Sepertinya kamu salah tujuan',
    ],
    [
      'custom message flag without a message',
      { useCustomMessage: true, isSearch: true },
      'assets/images/error/search-empty.png',
      '',
    ],
    [
      'a message without its flag',
      { customMessage: 'diabaikan' },
      'assets/images/error/data-empty.png',
      'Yahhh, belum ada...',
    ],
    [
      'custom image',
      { useCustomImage: true, customImage: 'assets/images/EMPTY.SVG' },
      'assets/images/EMPTY.SVG',
      'Yahhh, belum ada...',
    ],
    [
      'custom image flag without an image',
      { useCustomImage: true },
      'assets/images/error/data-empty.png',
      'Yahhh, belum ada...',
    ],
  ])('%s', (_what, props, picture, text) => {
    const shown = block(props);
    expect(shown.picture).toBe(picture);
    expect(shown.text).toBe(text);
  });
});
