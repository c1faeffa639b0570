/*
 * Pins the size rule for raster tile pictures and how the asset path selects the drawing style in
 * both tile components.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MenuIcon4 } from './MenuIcon4';
import { MenuIcon5, menuIcon5PictureSide } from './MenuIcon5';

describe('menuIcon5PictureSide', () => {
  // A quarter of the width counts only when the shorter side is at least 600. At 800 wide the
  // quarter is 200, so 68 wins; at 260 and 240 the shorter side is below 600, so the quarters of
  // 65 and 60 are not used.
  it.each([
    ['a phone', 390, 844, 68],
    ['a tablet', 800, 1280, 68],
    ['a tablet whose quarter width is under 68', 260, 700, 68],
    ['a screen with a short side of 600 and a narrow width', 240, 600, 68],
  ])('%s', (_name, width, height, side) => {
    expect(menuIcon5PictureSide(width, height)).toBe(side);
  });
});

describe('menu tiles', () => {
  it.each([
    [
      '"svg" anywhere in the path makes MenuIcon5 draw it 80 high across the tile',
      <MenuIcon5 key="a" title="Tryout" image="assets/svg/menu.png" />,
      'vectorWide',
    ],
    [
      'the test is case-sensitive',
      <MenuIcon5 key="d" title="Tryout" image="assets/images/MENU.SVG" />,
      'rasterSquare',
    ],
    [
      'a raster picture of MenuIcon5 is a 68 square',
      <MenuIcon5 key="b" title="Tryout" image="assets/images/menu.png" />,
      'rasterSquare',
    ],
    [
      'a vector icon of MenuIcon4 is 38 square',
      <MenuIcon4 key="c" title="Tes" icon="assets/icons/tes.svg" color="#6263F2" />,
      'vector38',
    ],
  ])('%s', (_name, tile, className) => {
    // Matched as a substring, since CSS modules may add a scope to the class name.
    const { container } = render(tile);
    expect(container.querySelector('img')?.className).toContain(className);
  });
});
