/*
 * Drives two cards as a radio pair under fake timers and reads their inline colours before, during
 * and after a change of choice. `pair` stands in for the owner: it derives both selection flags
 * from one value, so the choice itself moves only when the test renders again with another value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GenderBox, GenderType } from './GenderBox';

const card = (name: string): HTMLElement => screen.getByRole('radio', { name });
/**
 * Background, border and text colour, in that order; the text colour sits on the inner of the two
 * nested spans, which holds the label.
 */
const look = (name: string): string[] => [
  card(name).style.backgroundColor,
  card(name).style.borderColor,
  (card(name).querySelector('span > span') as HTMLElement).style.color,
];

function pair(selected: GenderType, onTap = vi.fn(), disabled = false) {
  return (
    <div>
      <GenderBox
        gender={GenderType.male}
        isSelected={selected === GenderType.male}
        onTap={onTap}
        disabled={disabled}
      />
      <GenderBox
        gender={GenderType.female}
        isSelected={selected === GenderType.female}
        onTap={onTap}
        disabled={disabled}
      />
    </div>
  );
}

describe('GenderBox', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a tap starts the selected look at once and reports; the owner rebuild fades the other card back', () => {
    const onTap = vi.fn();
    const { rerender } = render(pair(GenderType.male, onTap));
    // 150 ms outlasts the 100 ms fade, so both cards rest at their end colours.
    act(() => vi.advanceTimersByTime(150));
    expect(look('Laki - Laki')).toEqual(['#FFFFFF', '#334AC0', '#334AC0']);
    expect(look('Perempuan')).toEqual(['#F4F5FA', '#F4F5FA', '#828282']);

    fireEvent.click(card('Perempuan'));
    expect(onTap).toHaveBeenCalledOnce();
    act(() => vi.advanceTimersByTime(50));
    // The owner has not rendered again yet, so this change of border comes from the tap alone.
    expect(look('Perempuan')[1]).not.toBe('#F4F5FA');

    rerender(pair(GenderType.female, onTap));
    // The first card starts fading back only at the rerender and needs its full 100 ms from here.
    act(() => vi.advanceTimersByTime(110));
    expect(look('Perempuan')).toEqual(['#FFFFFF', '#334AC0', '#334AC0']);
    expect(look('Laki - Laki')).toEqual(['#F4F5FA', '#F4F5FA', '#828282']);
  });

  it.each([GenderType.male, GenderType.female])('disabled, ignores taps with %s selected', (selected) => {
    const onTap = vi.fn();
    render(pair(selected, onTap, true));
    act(() => vi.advanceTimersByTime(150));
    const before = [look('Laki - Laki'), look('Perempuan')];
    fireEvent.click(card('Laki - Laki'));
    fireEvent.click(card('Perempuan'));
    act(() => vi.advanceTimersByTime(50));
    expect(onTap).not.toHaveBeenCalled();
    expect([look('Laki - Laki'), look('Perempuan')]).toEqual(before);
  });
});
