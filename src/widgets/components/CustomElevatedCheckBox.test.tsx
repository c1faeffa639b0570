/*
 * Checks how the owner's flag selects the status, fill, mark and border, and that a press only
 * reports. The component does not store the flag, so the mocked callback leaves the rendered value
 * as it was.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HexColor } from '../../themes/HexColor';
import { CheckStatus, CustomElevatedCheckBox } from './CustomElevatedCheckBox';

const WHITE = new HexColor('#FFFFFF');

function box(value: boolean, onChanged = vi.fn()) {
  return (
    <CustomElevatedCheckBox
      value={value}
      onChanged={onChanged}
      uncheckedColor={WHITE}
      checkedColor={new HexColor('#55CF94')}
      checkedIcon="check"
      uncheckedIcon="close"
      checkedIconColor={WHITE}
      uncheckedIconColor={WHITE}
    />
  );
}

describe('CustomElevatedCheckBox', () => {
  // The rows differ in icon name and fill, so mixing up the checked and unchecked props would fail
  // both.
  it.each([
    [true, CheckStatus.checked, '#55CF94', 'check', 'transparent'],
    [false, CheckStatus.unchecked, '#FFFFFF', 'close', 'rgba(0, 150, 136, 0.6)'],
  ])('value %s: %s, fill %s, mark %s, border %s', (value, status, fillColor, icon, border) => {
    const { container } = render(box(value));
    const square = container.querySelector<HTMLElement>('[data-status]')!;
    expect(square.dataset.status).toBe(status);
    expect(square.style.backgroundColor).toBe(fillColor);
    expect(square.style.borderColor).toBe(border);
    expect(square.querySelector(`[data-icon="${icon}"]`)!.getAttribute('width')).toBe('18');
  });

  it('pressed twice before the owner rebuilds reports the same new value twice', () => {
    const onChanged = vi.fn();
    render(box(false, onChanged));
    // No rerender happens between the clicks, so value is still false and both report !false,
    // which is true.
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
  });
});
