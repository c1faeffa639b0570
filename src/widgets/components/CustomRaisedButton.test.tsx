/*
 * Renders the filled button in its enabled, disabled, loading and icon states and checks its fill,
 * caption style and children. A button counts as enabled when it has onPressed and is not loading;
 * the fill, the disabled attribute and the click handler follow from that one condition, so the
 * disabled cases check them together.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { HexColor } from '../../themes/HexColor';
import { CustomRaisedButton } from './CustomRaisedButton';

/**
 * The alpha is an 8-bit step written as a fraction: 77 / 255 = 0.302 after rounding, not a plain
 * 0.3.
 */
const DISABLED_FILL = 'rgba(51, 74, 192, 0.302)';

describe('CustomRaisedButton', () => {
  it('reports a press through onPressed on the #334AC0 fill, caption bold and white', () => {
    const onPressed = vi.fn();
    render(<CustomRaisedButton label="Simpan" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Simpan' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    expect(button.style.background.toUpperCase()).toBe('#334AC0');
    const caption = screen.getByText('Simpan');
    expect(caption.style.fontWeight).toBe('700');
    expect(caption.style.color.toUpperCase()).toBe('#FFFFFF');
  });

  // The last row has a working onPressed, so loading alone must be what disables it. Its mock is
  // created once with the table, which is fine as no other row uses it.
  it.each([
    ['no onPressed', { label: 'Kirim' }, DISABLED_FILL],
    ['no onPressed, a custom disabled colour', { label: 'Kirim', customDisabledColor: '#CCCCCC' }, '#CCCCCC'],
    ['loading with onPressed', { label: 'Kirim', loading: true, onPressed: vi.fn() }, DISABLED_FILL],
  ])('with %s it is disabled on its disabled fill', (_label, props, fill) => {
    render(<CustomRaisedButton {...props} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(button).toHaveProperty('disabled', true);
    expect(button.style.background.toUpperCase()).toBe(fill.toUpperCase());
    // Just the loading row carries onPressed; the check skips the other rows and narrows the type
    // of props.
    if ('onPressed' in props) expect(props.onPressed).not.toHaveBeenCalled();
  });

  it('while loading shows only the light spinner: no caption, no icon', () => {
    // Loading is decided before the icon branch, so the given icon is dropped along with the
    // caption.
    render(<CustomRaisedButton label="Kirim" loading onPressed={vi.fn()} icon={<i data-testid="icon" />} />);
    expect(screen.getByRole('progressbar').getAttribute('data-light')).toBe('true');
    expect(screen.queryByText('Kirim')).toBeNull();
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  // textStyle is not merged with the default style: the bold weight and the colour disappear with
  // it, and both read as empty.
  it('given textStyle, draws the caption in it alone and ignores textColor', () => {
    render(
      <CustomRaisedButton label="A" onPressed={vi.fn()} textColor="#FF0000" textStyle={{ fontSize: 16 }} />,
    );
    const caption = screen.getByText('A');
    expect(caption.style.fontSize).toBe('16px');
    expect(caption.style.color).toBe('');
    expect(caption.style.fontWeight).toBe('');
  });

  it('with an icon and singleItem false lays out icon, 8-px gap and an empty caption', () => {
    // The icon branch is taken before singleItem is looked at, and a missing label becomes an
    // empty string, so the caption span is still there as the third child.
    render(<CustomRaisedButton onPressed={vi.fn()} icon={<i data-testid="icon" />} singleItem={false} />);
    const row = screen.getByRole('button').firstElementChild as HTMLElement;
    const [icon, gap, caption] = [...row.children] as HTMLElement[];
    expect(icon?.getAttribute('data-testid')).toBe('icon');
    expect(gap?.className).toMatch(/gap/);
    expect(caption?.textContent).toBe('');
  });

  it('takes HexColor colours and its radius', () => {
    render(<CustomRaisedButton label="A" onPressed={vi.fn()} color={new HexColor('#F44336')} radius={10} />);
    const button = screen.getByRole('button');
    expect(button.style.background.toUpperCase()).toBe('#F44336');
    expect(button.style.borderRadius).toBe('10px');
  });
});
