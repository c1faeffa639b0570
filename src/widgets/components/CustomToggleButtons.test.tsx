/*
 * Renders a three-button group with the flags true, false, true and checks in the DOM that each
 * button's flag decides its pressed state, fill and text colour, and that a click only reports an
 * index.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HexColor } from '../../themes/HexColor';
import { CustomToggleButtons } from './CustomToggleButtons';

describe('CustomToggleButtons', () => {
  it('shows every flagged button selected, reports the pressed index and changes nothing itself', () => {
    const onPressed = vi.fn();
    render(
      <CustomToggleButtons
        isSelected={[true, false, true]}
        onPressed={onPressed}
        color={new HexColor('#33374A')}
        selectedColor={new HexColor('#14142B')}
        fillColor={new HexColor('#FFAA00')}
      >
        {['Laki-laki', 'Perempuan', 'Lainnya']}
      </CustomToggleButtons>,
    );
    const buttons = screen.getAllByRole('button');
    expect(
      buttons.map((b) => [b.getAttribute('aria-pressed'), b.style.backgroundColor, b.style.color]),
    ).toEqual([
      ['true', '#FFAA00', '#14142B'],
      ['false', '#FFFFFF', '#33374A'],
      ['true', '#FFAA00', '#14142B'],
    ]);
    fireEvent.click(screen.getByText('Perempuan'));
    expect(onPressed).toHaveBeenCalledExactlyOnceWith(1);
    // The parent here never renders again with other flags, so button 1 must stay unpressed
    // although its click was reported.
    expect(buttons[1]!.getAttribute('aria-pressed')).toBe('false');
  });
});
