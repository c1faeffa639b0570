/*
 * Renders tab chips and checks their separator, caption, colours and click handling, then checks
 * the geometry of the indicator bar by calling its painter directly, without rendering. The chip
 * keeps no selection state, so the tests change it through new props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HexColor } from '../../themes/HexColor';
import { CustomTabItem } from './CustomTabItem';
import { MaterialIndicator } from './MaterialIndicator';

describe('CustomTabItem', () => {
  // All four combinations of the two flags: the line needs both to be false.
  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
    [true, true, false],
  ])('selected %s, last %s: separator %s', (isSelected, isLast, separator) => {
    render(<CustomTabItem label="SKD" isSelected={isSelected} isLast={isLast} />);
    expect(screen.queryByTestId('tab-separator') !== null).toBe(separator);
  });

  it('shows "-" without a label, fills the selected chip and reports taps', () => {
    const onTap = vi.fn();
    const { rerender } = render(<CustomTabItem onTap={onTap} />);
    const chip = screen.getByRole('tab', { name: '-' });
    expect(chip.style.backgroundColor).toBe('transparent');
    expect(chip.style.color).toBe('#000000');
    fireEvent.click(chip);
    expect(onTap).toHaveBeenCalledOnce();
    rerender(<CustomTabItem onTap={onTap} isSelected selectedColor={new HexColor('#00966D')} />);
    // `chip` is still valid here because a rerender updates the same button element in place.
    expect(chip.style.backgroundColor).toBe('#00966D');
    expect(chip.style.color).toBe('#FFFFFF');
    // Leaving out `selectedColor` brings back the default fill.
    rerender(<CustomTabItem isSelected />);
    expect(chip.style.backgroundColor).toBe('#334AC0');
  });
});

describe('MaterialIndicator', () => {
  it('paints a 5-high bar along the bottom of the tab box with rounded top corners', () => {
    const painter = new MaterialIndicator(new HexColor('#6263F2')).createBoxPainter();
    // The bar sits on the box's bottom edge: y = 20 + 46 - 5 = 61.
    expect(painter.barRect(10, 20, 100, 46)).toEqual({
      x: 10,
      y: 61,
      width: 100,
      height: 5,
      topLeftRadius: 5,
      topRightRadius: 5,
      bottomLeftRadius: 0,
      bottomRightRadius: 0,
    });
  });
});
