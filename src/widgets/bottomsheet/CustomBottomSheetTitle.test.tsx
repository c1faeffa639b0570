/*
 * Drives the selection sheet's header as a user would: tapping its buttons, typing in the search
 * field and submitting. The tests watch the callbacks together with the focused element, since
 * leaving the field is what closes the keyboard.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { OverlayCloseContext } from '../../platform/overlay/OverlayCloseContext';
import { CustomBottomSheetTitle } from './CustomBottomSheetTitle';

describe('CustomBottomSheetTitle', () => {
  it('without a title shows an empty title row, "Reset" and the close icon; without searching no field', () => {
    const onReset = vi.fn();
    render(<CustomBottomSheetTitle onReset={onReset} />);
    // queryByRole gives null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(onReset).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Tutup' })).toBeTruthy();
  });

  it('the close icon closes the sheet without a result', () => {
    const close = vi.fn();
    render(
      <OverlayCloseContext value={close}>
        <CustomBottomSheetTitle title="Pilih Provinsi" />
      </OverlayCloseContext>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    // Has to come before the next check, which would also see undefined if close had not been
    // called.
    expect(close).toHaveBeenCalledOnce();
    expect(close.mock.calls[0]?.[0]).toBeUndefined();
  });

  it('reports every letter typed, then the clear button empties the field, reports "" and hides itself', () => {
    const onSearch = vi.fn();
    render(<CustomBottomSheetTitle title="Pilih" withSearching onSearch={onSearch} />);
    const input = screen.getByPlaceholderText('Cari...');
    expect(screen.queryByRole('button', { name: 'Hapus pencarian' })).toBeNull();
    // A change event doesn't move the focus, so the field is focused by hand; otherwise the last
    // check would pass without proving anything.
    input.focus();
    fireEvent.change(input, { target: { value: 'j' } });
    fireEvent.change(input, { target: { value: 'ja' } });
    // One report per change, with the whole text so far and not just the new letter.
    expect(onSearch.mock.calls).toEqual([['j'], ['ja']]);

    fireEvent.click(screen.getByRole('button', { name: 'Hapus pencarian' }));
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(input).toHaveProperty('value', '');
    expect(screen.queryByRole('button', { name: 'Hapus pencarian' })).toBeNull();
    expect(document.activeElement).not.toBe(input);
  });

  it('submitting reports the text and takes the focus away', () => {
    const onSearch = vi.fn();
    render(<CustomBottomSheetTitle withSearching onSearch={onSearch} />);
    const input = screen.getByPlaceholderText('Cari...');
    input.focus();
    fireEvent.change(input, { target: { value: 'bali' } });
    // Enter stands for submitting; the field reports "bali" again although the change already did.
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSearch).toHaveBeenLastCalledWith('bali');
    expect(document.activeElement).not.toBe(input);
  });

  it('a tap on the bare header closes the keyboard; the search text survives a rebuild', () => {
    const { rerender } = render(<CustomBottomSheetTitle title="A" withSearching />);
    const input = screen.getByPlaceholderText('Cari...');
    input.focus();
    fireEvent.change(input, { target: { value: 'jawa' } });
    // The title isn't a control, so its click bubbles to the header and counts as a bare tap.
    fireEvent.click(screen.getByText('A'));
    expect(document.activeElement).not.toBe(input);
    // A rerender with another title keeps the component mounted, and with it the controller that
    // holds the text.
    rerender(<CustomBottomSheetTitle title="B" withSearching />);
    expect(screen.getByPlaceholderText('Cari...')).toHaveProperty('value', 'jawa');
  });
});
