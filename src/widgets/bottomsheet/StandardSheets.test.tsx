/*
 * Checks which buttons the notice sheets show and what pressing them does to the overlay. The
 * error and not-available sheets close themselves, so their result is read from a spy given as the
 * close function, whereas the update sheet must leave that spy untouched and only run its
 * callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { OverlayCloseContext } from '../../platform/overlay/OverlayCloseContext';
import { ErrorBottomSheet } from './ErrorBottomSheet';
import { NotAvailableBottomSheet } from './NotAvailableBottomSheet';
import { UpdateBottomsheet } from './UpdateBottomsheet';

/**
 * Renders a sheet inside a close context and returns the spy, so a test can see both whether the
 * sheet closed and with which value.
 */
function inSheet(node: ReactNode): ReturnType<typeof vi.fn> {
  const close = vi.fn();
  render(<OverlayCloseContext value={close}>{node}</OverlayCloseContext>);
  return close;
}

describe('ErrorBottomSheet', () => {
  it('shows the picture, title and message; "OK" closes with true', () => {
    const close = inSheet(<ErrorBottomSheet title="Error" message="Halaman tidak dapat diakses" />);
    expect(document.querySelector('img')?.getAttribute('src')).toBe('assets/images/comingsoon.svg');
    expect(screen.getByRole('heading').textContent).toBe('Error');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(close).toHaveBeenCalledWith(true);
  });
});

describe('NotAvailableBottomSheet', () => {
  it.each([
    ['Tutup', undefined],
    ['OK', true],
  ])('"%s" closes it with %s', (name, value) => {
    const close = inSheet(<NotAvailableBottomSheet />);
    expect(screen.getByRole('heading').textContent).toBe('This Feature is Not Ready');
    fireEvent.click(screen.getByRole('button', { name }));
    // Must come before the value check: without any call, the optional chain below would also give
    // undefined and the "Tutup" case would pass.
    expect(close).toHaveBeenCalledOnce();
    expect(close.mock.calls[0]?.[0]).toBe(value);
  });
});

describe('UpdateBottomsheet', () => {
  it.each([
    [true, ['Nanti', 'Perbarui']],
    [false, ['Perbarui']],
  ])('cancelable %s shows %j', (cancelable, captions) => {
    render(
      <UpdateBottomsheet
        title="Versi"
        message="Baru"
        cancelable={cancelable}
        onUpdate={vi.fn()}
        onCancel={vi.fn()}
      />,
    );
    // Compares the order too: "Nanti" stands before "Perbarui".
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(captions);
  });

  it('runs its actions and never closes itself', () => {
    const onUpdate = vi.fn();
    const onCancel = vi.fn();
    const close = inSheet(
      <UpdateBottomsheet title="Versi" message="Baru" cancelable onUpdate={onUpdate} onCancel={onCancel} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Perbarui' }));
    // "Nanti" can still be found after "Perbarui" was pressed because the sheet stays rendered.
    fireEvent.click(screen.getByRole('button', { name: 'Nanti' }));
    expect(onUpdate).toHaveBeenCalledOnce();
    expect(onCancel).toHaveBeenCalledOnce();
    expect(close).not.toHaveBeenCalled();
  });
});
