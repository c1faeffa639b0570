/*
 * Checks what the date picker passes to the overlay's close function, which a spy provided through
 * `OverlayCloseContext` records in place of a real dialog.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OverlayCloseContext } from '@/platform/overlay/OverlayCloseContext';
import { KesamaptaDatePicker } from './KesamaptaDatePicker';

/**
 * Starts on 26 December 2026 with a range from 1 January 2021 to 1 January 2031; months in `Date`
 * count from 0, so 11 is December.
 */
function picker(close: (value?: unknown) => void): void {
  render(
    <OverlayCloseContext.Provider value={close}>
      <KesamaptaDatePicker
        initial={new Date(2026, 11, 26)}
        first={new Date(2021, 0, 1)}
        last={new Date(2031, 0, 1)}
      />
    </OverlayCloseContext.Provider>,
  );
}

describe('KesamaptaDatePicker', () => {
  it('closes with the chosen day at local midnight', () => {
    const close = vi.fn();
    picker(close);
    fireEvent.change(screen.getByLabelText('Tanggal'), { target: { value: '2026-05-01' } });
    fireEvent.click(screen.getByRole('button', { name: 'Pilih' }));
    expect(close).toHaveBeenCalledWith(new Date(2026, 4, 1));
  });

  it('offers no day outside its range, and "Batal" closes with nothing', () => {
    const close = vi.fn();
    picker(close);
    // One day past the upper bound. The change event bypasses the input's `max`, so this exercises
    // the component's own range check.
    fireEvent.change(screen.getByLabelText('Tanggal'), { target: { value: '2031-01-02' } });
    expect((screen.getByRole('button', { name: 'Pilih' }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
    // Demands a call with no argument at all, which is how callers recognise a cancelled choice.
    expect(close).toHaveBeenCalledWith();
  });
});
