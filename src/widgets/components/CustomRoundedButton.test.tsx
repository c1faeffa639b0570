/*
 * Checks the rounded button's colours, its reaction to taps and the placing of its icons. The fill
 * is chosen in a fixed order: the secondary look first, then disabled, then the given colour, then
 * the default. Border and caption depend on the secondary look and on whether the given colour is
 * transparent, so the table lists all three results for each look.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Colors } from '../../themes/Colors';
import { CustomRoundedButton, type CustomRoundedButtonProps } from './CustomRoundedButton';

/**
 * The props that decide the three colours; label, height, tap handler and icons play no part in
 * them.
 */
type Look = Pick<CustomRoundedButtonProps, 'color' | 'isDisabled' | 'isSecondary'>;

describe('CustomRoundedButton', () => {
  // The two transparent rows differ in fill alone: the Colors constant is converted to rgba, while
  // the word transparent stays as written. Both are recognised as transparent and get the outlined
  // border and dark caption. The last row equals the one before it because secondary is tested
  // ahead of disabled.
  it.each<[string, Look, string, string, string]>([
    ['default', { isDisabled: false, isSecondary: false }, '#6263F2', 'transparent', '#FFFFFF'],
    [
      'own colour',
      { color: '#00BA88', isDisabled: false, isSecondary: false },
      '#00BA88',
      'transparent',
      '#FFFFFF',
    ],
    ['disabled, no colour', { isDisabled: true, isSecondary: false }, '#EFF0F6', 'transparent', '#FFFFFF'],
    [
      'transparent colour',
      { color: Colors.transparent, isDisabled: false, isSecondary: false },
      'rgba(0, 0, 0, 0)',
      '#D9DBE9',
      '#4E4B66',
    ],
    [
      'transparent text',
      { color: 'transparent', isDisabled: false, isSecondary: false },
      'transparent',
      '#D9DBE9',
      '#4E4B66',
    ],
    [
      'secondary',
      { isDisabled: false, isSecondary: true },
      'var(--color-background)',
      '#A0A3BD',
      'var(--color-on-background)',
    ],
    [
      'secondary and disabled',
      { isDisabled: true, isSecondary: true },
      'var(--color-background)',
      '#A0A3BD',
      'var(--color-on-background)',
    ],
  ])('%s: fill %s, border %s, caption %s', (_label, look, fill, border, caption) => {
    render(<CustomRoundedButton label="Lanjut" {...look} />);
    const button = screen.getByRole('button');
    expect(button.style.background.toUpperCase()).toBe(fill.toUpperCase());
    expect(button.style.borderColor.toUpperCase()).toBe(border.toUpperCase());
    expect(button.style.color.toUpperCase()).toBe(caption.toUpperCase());
  });

  // A disabled secondary button gets the same inline colours as an enabled one, so its blocked tap
  // needs a row of its own.
  it.each([
    ['enabled', false, false, 1],
    ['disabled', true, false, 0],
    ['disabled and secondary', true, true, 0],
  ])('%s: a tap runs onTap %i time(s)', (_label, isDisabled, isSecondary, calls) => {
    const onTap = vi.fn();
    render(
      <CustomRoundedButton label="Lanjut" onTap={onTap} isDisabled={isDisabled} isSecondary={isSecondary} />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(calls);
  });

  it('lays the icons over the caption at both ends and keeps the minimum height', () => {
    render(
      <CustomRoundedButton
        label="Lanjut"
        height={48}
        isDisabled={false}
        isSecondary={false}
        leadingIcon={<i data-testid="lead" />}
        trailingIcon={<i data-testid="trail" />}
      />,
    );
    const button = screen.getByRole('button');
    // The height is set as a minimum, so taller content can still stretch the button.
    expect(button.style.minHeight).toBe('48px');
    expect(button.firstElementChild?.textContent).toBe('Lanjut');
    // The class is on the span that wraps the icon, not on the icon passed in, hence the step to
    // the parent.
    expect(screen.getByTestId('lead').parentElement?.className).toMatch(/leading/);
    expect(screen.getByTestId('trail').parentElement?.className).toMatch(/trailing/);
  });
});
