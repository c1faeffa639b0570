/*
 * Pins how HexColor reads a text into a 32-bit number with alpha in the top byte, how it writes
 * that number for CSS, and how it derives colours with another alpha. Bad text must throw, while
 * opacities out of range are clamped.
 */
import { describe, expect, it } from 'vitest';
import { HexColor, HexColorFormatError } from './HexColor';

describe('HexColor', () => {
  // Leading # signs are dropped and six digits gain an opaque FF in front. FFF is therefore not
  // short for white: it is 0x00000fff, with alpha 0.
  it.each([
    ['ffce6b', 0xffffce6b],
    ['FFCE6B', 0xffffce6b],
    ['#FFCE6B', 0xffffce6b],
    ['#08aff9', 0xff08aff9],
    ['FF08AFF9', 0xff08aff9],
    ['80FF0000', 0x80ff0000],
    ['##ffce6b', 0xffffce6b],
    // Any length other than six is read as it is.
    ['FFF', 0x00000fff],
    ['0', 0x00000000],
  ])('reads %s as %s', (text, argb) => {
    expect(new HexColor(text).value).toBe(argb);
  });

  it('gives the same opaque colour for ffce6b, FFCE6B and #FFCE6B', () => {
    const colors = ['ffce6b', 'FFCE6B', '#FFCE6B'].map((text) => new HexColor(text));
    expect(colors.every((color) => color.equals(colors[0]!))).toBe(true);
    expect(colors[0]!.alpha).toBe(0xff);
  });

  it('reads 80FF0000 as red at about half opacity', () => {
    const color = new HexColor('80FF0000');
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([0x80, 0xff, 0, 0]);
    // The alpha is 128 of 255, about 0.50196: close enough to 0.5 for two digits, and written as
    // 0.502.
    expect(color.opacity).toBeCloseTo(0.5, 2);
    expect(color.toCss()).toBe('rgba(255, 0, 0, 0.502)');
  });

  // Several of these would get through `parseInt` with radix 16, which accepts a sign or a 0x
  // prefix and stops quietly at the first bad character.
  it.each(['FFCE6G', 'not a colour', '', '#', '12 34 56', '-FFCE6B', '0x12345678', '1'.repeat(17)])(
    'refuses %j',
    (text) => {
      expect(() => new HexColor(text)).toThrow(HexColorFormatError);
    },
  );

  it('keeps only the low 32 bits of a text longer than eight digits', () => {
    // The leading 1 of the nine digits lies above bit 31 and is dropped, leaving FF as the alpha.
    expect(new HexColor('1FFCE6B00').value).toBe(0xffce6b00);
  });

  // Opaque colours come out as upper-case hex, others as rgba with a rounded alpha: 1F is 31, and
  // 31 / 255 gives 0.1216.
  it.each([
    ['#6263F2', '#6263F2'],
    ['6263f2', '#6263F2'],
    ['#00000000', 'rgba(0, 0, 0, 0)'],
    ['#1F000000', 'rgba(0, 0, 0, 0.1216)'],
  ])('writes %s for CSS as %s', (text, css) => {
    expect(new HexColor(text).toCss()).toBe(css);
  });

  describe('opacity helpers', () => {
    // 10 % is the tie: 25.5 rounds up to 26, which is 0x1a.
    it.each([
      // N % takes the alpha N / 100 × 255, rounded to the nearest whole number.
      [54, 0x8a],
      [45, 0x73],
      [12, 0x1f],
      [10, 0x1a],
      [20, 0x33],
      [13, 0x21],
      [100, 0xff],
      [0, 0x00],
    ])('black at %s %% has alpha %s', (percent, alpha) => {
      const color = new HexColor('#000000').atPercent(percent);
      expect(color.alpha).toBe(alpha);
    });

    it('changes only the alpha and leaves the original alone', () => {
      const blueGrey = new HexColor('#607D8B');
      const shadow = blueGrey.withOpacity(0.13);
      expect(shadow.toArgbHex()).toBe('#21607D8B');
      expect(blueGrey.alpha).toBe(0xff);
    });

    it('clamps opacities outside 0..1', () => {
      expect(new HexColor('#FF0000').withOpacity(1.5).alpha).toBe(255);
      expect(new HexColor('#FF0000').withOpacity(-1).alpha).toBe(0);
    });
  });

  it('round-trips an ARGB value', () => {
    expect(HexColor.fromArgb(0x8a000000).equals(new HexColor('#8A000000'))).toBe(true);
    // Bitwise operators in JavaScript give signed results, so -1 stands for all 32 bits set and
    // must come back unsigned.
    expect(HexColor.fromArgb(-1).value).toBe(0xffffffff);
  });
});
