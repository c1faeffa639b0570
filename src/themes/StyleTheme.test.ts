/*
 * Checks that a text style is built afresh when read, that five chosen styles carry their expected
 * font settings, and that the header style leaves colour and figures to its user.
 */
import { describe, expect, it } from 'vitest';
import { FontFamilies, StyleTheme } from './StyleTheme';

describe('StyleTheme', () => {
  it('gives a new style object on every read', () => {
    const style = StyleTheme.textTs;
    // Changes the object from the first read; the getter builds another for the second read, so
    // the colour doesn't carry over.
    style.color = 'red';
    expect(StyleTheme.textTs.color).toBeUndefined();
  });

  it.each([
    [
      'textSmallerTs',
      { fontFamily: FontFamilies.theme, fontSize: '0.625rem', fontWeight: 400, lineHeight: 1.2 },
    ],
    ['textAppBarTs', { fontSize: '0.875rem', fontWeight: 700, letterSpacing: 0.75 }],
    ['bigHeaderTs', { fontSize: '1.75rem', fontWeight: 700 }],
    ['textTsGotham', { fontFamily: FontFamilies.gotham, fontSize: '0.875rem', fontWeight: 400 }],
    [
      'textAppBarGl',
      {
        fontFamily: FontFamilies.gilroy,
        fontSize: '1rem',
        fontWeight: 600,
        letterSpacing: 0.75,
        fontVariantNumeric: 'tabular-nums',
      },
    ],
  ] as const)('%s', (name, expected) => {
    // toMatchObject ignores properties a row leaves out. Sizes are px / 16, so 10 gives 0.625rem.
    expect(StyleTheme[name]).toMatchObject(expected);
  });

  it('sets no colour and no figures of its own on the theme styles', () => {
    expect(StyleTheme.headerTs).not.toHaveProperty('color');
    expect(StyleTheme.headerTs).not.toHaveProperty('fontVariantNumeric');
  });
});
