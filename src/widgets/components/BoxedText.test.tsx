/*
 * Checks the colours and default measurements of a boxed text at two levels. The table calls
 * boxedTextLook directly, without React, and covers the flag combinations that choose fill, border
 * and text colour. The last test renders the component and reads the inline styles React wrote to
 * the element.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BoxedText, boxedTextLook } from './BoxedText';
import { BoxedTextColor } from './BoxedTextColor';

const PURPLE_TINT = 'rgba(98, 99, 242, 0.2)';
const GREY_TINT = 'rgba(158, 158, 158, 0.2)';

describe('boxedTextLook', () => {
  // Each row holds a title, the props and the expected look. The two flags act separately: filled
  // hides the border, while filledWhiteText decides the fill first, so with both set yellow gives
  // the solid #FFA300 and not its tint.
  it.each([
    [
      'default: black text, grey border, no fill',
      {},
      { fill: undefined, border: '#9E9E9E', text: '#000000' },
    ],
    [
      'filled: tint, no border',
      { boxedTextColor: BoxedTextColor.purple, filled: true },
      { fill: PURPLE_TINT, border: 'transparent', text: '#6263F2' },
    ],
    [
      'white text: solid box, border kept',
      { boxedTextColor: BoxedTextColor.purple, filledWhiteText: true },
      { fill: '#6263F2', border: '#6263F2', text: '#FFFFFF' },
    ],
    [
      'both flags: solid box, no border',
      { boxedTextColor: BoxedTextColor.yellow, filled: true, filledWhiteText: true },
      { fill: '#FFA300', border: 'transparent', text: '#FFFFFF' },
    ],
    [
      'grey with white text is a black box',
      { boxedTextColor: BoxedTextColor.grey, filledWhiteText: true },
      { fill: '#000000', border: '#9E9E9E', text: '#FFFFFF' },
    ],
    [
      'custom colours without colours are grey, whatever the variant',
      { customColor: true, filled: true, boxedTextColor: BoxedTextColor.red },
      { fill: GREY_TINT, border: 'transparent', text: '#9E9E9E' },
    ],
    [
      'custom colours',
      { customColor: true, wtextColor: '#123456', wborderColor: '#654321' },
      { fill: undefined, border: '#654321', text: '#123456' },
    ],
  ])('%s', (_name, props, look) => {
    expect(boxedTextLook(props)).toEqual(look);
  });

  it('draws the defaults: size 14 (in rem), radius 8, 4 px of padding', () => {
    render(<BoxedText text="Baru" />);
    const box = screen.getByTestId('boxed-text');
    expect(box.textContent).toBe('Baru');
    // The size is divided by a 16 px root: 14 / 16 = 0.875.
    expect(box.style.fontSize).toBe('0.875rem');
    expect(box.style.borderRadius).toBe('8px');
    // React adds px to the bare number 4 here, but leaves fontWeight without a unit.
    expect(box.style.padding).toBe('4px');
    expect(box.style.fontWeight).toBe('400');
  });
});
