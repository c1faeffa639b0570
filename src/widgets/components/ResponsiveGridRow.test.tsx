/*
 * Renders three cells in one row and resizes the window under it, reading back the `data-span` and
 * `data-filler` marks of each line. The component stays mounted throughout, so changed lines prove
 * that it reacts to the resize event.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ResponsiveGridCol } from './ResponsiveGridCol';
import { ResponsiveGridRow } from './ResponsiveGridRow';

function resize(width: number): void {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

// The window is shared by the tests of this file, so the width is put back.
afterEach(() => resize(1024));

describe('ResponsiveGridRow', () => {
  it('lays the cells out by the spans of the current tier and follows resizes', () => {
    resize(390);
    const { container } = render(
      <ResponsiveGridRow>
        {['a', 'b', 'c'].map((label) => (
          <ResponsiveGridCol key={label} xs={6} sm={6} md={4} lg={4} xl={3} child={<span>{label}</span>} />
        ))}
      </ResponsiveGridRow>,
    );
    const lines = (): string[] =>
      [...container.firstElementChild!.children].map((line) =>
        [...line.children]
          .map(
            (cell) => (cell as HTMLElement).dataset.span ?? `filler ${(cell as HTMLElement).dataset.filler}`,
          )
          .join(' '),
      );
    // Two spans of 6 fill the 12 segments; the third cell wraps and a filler of 6 keeps it at half
    // width. At 1300, three spans of 3 make 9 and leave 3.
    expect(lines()).toEqual(['6 6', '6 filler 6']);
    expect(screen.getByText('a').parentElement!.style.flex).toBe('6 1 0px');

    resize(800);
    expect(lines()).toEqual(['4 4 4']);
    resize(1300);
    expect(lines()).toEqual(['3 3 3 filler 3']);
  });
});
