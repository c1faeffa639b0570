/*
 * Checks the category pill's taps, its first-frame look and the pictures it draws. The clock is
 * faked around every test, so the animation frame that lets a selected pill take its selected look
 * comes when a test advances time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomPill } from './CustomPill';

// The fake clock must be in place before render, because the pill requests its animation frame in
// its mount effect.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CustomPill', () => {
  it('while loading shows only the placeholder and ignores taps', () => {
    const onTap = vi.fn();
    const { container } = render(
      <CustomPill isLoading isSelected label="TWK" showIcon iconPath="a.png" onTap={onTap} />,
    );
    expect(screen.getByTestId('pill-loading')).toBeTruthy();
    expect(container.textContent).toBe('');
    fireEvent.click(screen.getByTestId('shimmer'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('reports taps on the pill and on its side margins', () => {
    const onTap = vi.fn();
    render(<CustomPill label="TIU" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'TIU' }));
    // The click handler sits on the margin span and the button's click bubbles up to it, so the
    // count is 1 + 1 = 2. A second handler on the button would make it 3.
    fireEvent.click(screen.getByRole('button').parentElement!);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shown selected, is drawn unselected first so that it animates into the selected look', () => {
    render(<CustomPill label="TKP" isSelected />);
    const pill = screen.getByRole('button');
    const before = pill.className;
    act(() => {
      vi.advanceTimersByTime(16);
    });
    expect(pill.className).not.toBe(before);
    // aria-pressed follows isSelected itself and does not wait for the frame.
    expect(pill.getAttribute('aria-pressed')).toBe('true');
  });

  // The path is lower-cased before the search for _stream.svg, so the upper-case address in the
  // last row still takes the stream branch with its two pictures.
  it.each([
    ['no icon without a path', undefined, []],
    ['a raster asset', 'assets/images/kategori.svg', ['assets/images/kategori.svg']],
    [
      'a stream icon from the network, behind the default picture until it loads',
      'https://cdn.example.com/ICON_STREAM.SVG',
      ['assets/images/default-category.svg', 'https://cdn.example.com/ICON_STREAM.SVG'],
    ],
  ])('%s', (_name, iconPath, sources) => {
    const { container } = render(<CustomPill label="Video" showIcon iconPath={iconPath} />);
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(sources);
  });

  it('drops the default picture once the stream icon has loaded', () => {
    const { container } = render(
      <CustomPill label="Video" showIcon iconPath="https://cdn.example.com/a_stream.svg" />,
    );
    // Index 0 is the default picture and index 1 the stream icon, whose load event removes the
    // default.
    fireEvent.load(container.querySelectorAll('img')[1]!);
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://cdn.example.com/a_stream.svg',
    ]);
  });
});
