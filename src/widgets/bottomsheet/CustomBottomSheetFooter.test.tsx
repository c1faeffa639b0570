/*
 * Checks the footer's default caption, its tap callback and that a later label has no effect.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomBottomSheetFooter } from './CustomBottomSheetFooter';

describe('CustomBottomSheetFooter', () => {
  it('shows "Submit" without a label and runs onTap', () => {
    const onTap = vi.fn();
    render(<CustomBottomSheetFooter onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('keeps the label it was first drawn with', () => {
    const { rerender } = render(<CustomBottomSheetFooter label="Pilih" />);
    // Same mounted footer with a new prop: the caption sits in state, whose initial value counts
    // just on the first render.
    rerender(<CustomBottomSheetFooter label="Simpan" />);
    expect(screen.getByRole('button').textContent).toBe('Pilih');
  });
});
