/*
 * Renders the outlined button enabled, disabled, loading and with an icon, then reads the inline
 * styles and children it produced. The component computes the button's own colour and the
 * caption's colour separately, so they are checked separately. Colours are upper-cased before
 * comparison, which leaves the case of the hex digits open.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomOutlineButton } from './CustomOutlineButton';

describe('CustomOutlineButton', () => {
  it('enabled: a transparent fill, a #334AC0 border and a bold #334AC0 caption; reports presses', () => {
    const onPressed = vi.fn();
    render(<CustomOutlineButton label="Batal" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Batal' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    expect(button.style.background).toBe('transparent');
    expect(button.style.borderColor.toUpperCase()).toBe('#334AC0');
    const caption = screen.getByText('Batal');
    expect(caption.style.color.toUpperCase()).toBe('#334AC0');
    expect(caption.style.fontWeight).toBe('700');
    // The default size is 12 px over a 16-px root: 12 / 16 = 0.75.
    expect(caption.style.fontSize).toBe('0.75rem');
  });

  it('without onPressed keeps its border, turns white and greys its caption', () => {
    render(<CustomOutlineButton label="Batal" onPressed={undefined} color="#F44336" textColor="#00FF00" />);
    const button = screen.getByRole('button');
    expect(button).toHaveProperty('disabled', true);
    expect(button.style.borderColor.toUpperCase()).toBe('#F44336');
    expect(button.style.background.toUpperCase()).toBe('#FFFFFF');
    // The caption colour is chosen by the missing onPressed before textColor is looked at, so the
    // given green does not reach the caption.
    expect(screen.getByText('Batal').style.color.toUpperCase()).toBe('#D9DBE9');
    // The given textColor is the disabled foreground (ink and icons).
    expect(button.style.color.toUpperCase()).toBe('#00FF00');
  });

  it('while loading shows only the dark spinner on #F4F5FA and ignores presses', () => {
    const onPressed = vi.fn();
    render(<CustomOutlineButton label="Batal" onPressed={onPressed} loading />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button.style.background.toUpperCase()).toBe('#F4F5FA');
    expect(screen.getByRole('progressbar').getAttribute('data-light')).toBe('false');
    // While loading the label moves to aria-label, which a query by text does not see.
    expect(screen.queryByText('Batal')).toBeNull();
  });

  it('with setCustomIcon and no customIcon shows an empty box, the 16-px gap and a caption of unforced weight', () => {
    render(<CustomOutlineButton label="Unduh" onPressed={vi.fn()} setCustomIcon />);
    const row = screen.getByRole('button').firstElementChild as HTMLElement;
    const [box, gap, caption] = [...row.children] as HTMLElement[];
    expect(box?.getAttribute('data-testid')).toBe('outline-empty-icon');
    expect(gap?.className).toMatch(/gap/);
    expect(caption?.textContent).toBe('Unduh');
    // The icon branch is chosen before singleItem is looked at, and it is the one captioned branch
    // that does not add weight 700.
    expect(caption?.style.fontWeight).toBe('');
  });

  it('applies the caption colour over a given textStyle', () => {
    // textStyle replaces the default size and line height as a whole, the caption colour is spread
    // after it, and React turns the number 14 into 14px.
    render(<CustomOutlineButton label="A" onPressed={vi.fn()} textStyle={{ fontSize: 14, color: 'red' }} />);
    const caption = screen.getByText('A');
    expect(caption.style.fontSize).toBe('14px');
    expect(caption.style.color.toUpperCase()).toBe('#334AC0');
  });
});
