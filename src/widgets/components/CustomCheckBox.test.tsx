/*
 * Renders the check box in both states and checks its ARIA state, mark colour and tap report.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomCheckBox } from './CustomCheckBox';

describe('CustomCheckBox', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('value %s shows the white mark on its circle and reports taps', (value, checked) => {
    const onTap = vi.fn();
    render(<CustomCheckBox value={value} onTap={onTap} width={24} height={24} />);
    const box = screen.getByRole('checkbox');
    expect(box.getAttribute('aria-checked')).toBe(checked);
    // The mark is expected for false too, since the component draws it in both states and only
    // changes the circle's class.
    expect(
      screen.getByTestId('check-circle').querySelector('[data-icon="check"]')!.getAttribute('fill'),
    ).toBe('#FFFFFF');
    fireEvent.click(box);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
