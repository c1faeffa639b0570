/*
 * Renders the question sheet with a mock in place of the overlay's close function and checks what
 * the user sees and what a tap does. Most cases go through one helper that returns the mock, so a
 * test can tap a button and then look at the value the sheet closed with. The picture case renders
 * without that context, since it taps nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { OverlayCloseContext } from '../../platform/overlay/OverlayCloseContext';
import { ConfirmationBottomSheet, type ConfirmationBottomSheetProps } from './ConfirmationBottomSheet';

/**
 * Renders the sheet inside the close context and hands back the mock that its buttons call.
 */
function sheet(props: ConfirmationBottomSheetProps): ReturnType<typeof vi.fn> {
  const close = vi.fn();
  render(
    <OverlayCloseContext value={close}>
      <ConfirmationBottomSheet {...props} />
    </OverlayCloseContext>,
  );
  return close;
}

/**
 * Captions in document order, so a comparison also fixes the no-button before the yes-button.
 */
function buttons(): string[] {
  return screen.getAllByRole('button').map((b) => b.textContent ?? '');
}

describe('ConfirmationBottomSheet', () => {
  it.each([
    [true, 'Yakin ingin melanjutkan?', ['Batal', 'Iya']],
    [false, 'Terjadi kesalahan', ['OKE']],
  ])('confirmation %s without a message says %j with %j', (confirmation, body, captions) => {
    // The message prop is required but may be undefined, and then the standard text depends on the
    // confirmation flag.
    sheet({ message: undefined, title: 'Judul', confirmation });
    expect(screen.getByRole('heading').textContent).toBe('Judul');
    expect(screen.getByText(body)).toBeTruthy();
    expect(buttons()).toEqual(captions);
  });

  it.each([
    ['Iya', true],
    ['Batal', false],
  ])('"%s" closes the sheet with %s', (caption, value) => {
    // Leaves confirmation out, so the default of true gives two buttons.
    const close = sheet({ message: 'Keluar?', title: 'Keluar' });
    fireEvent.click(screen.getByRole('button', { name: caption }));
    expect(close).toHaveBeenCalledWith(value);
  });

  it('"OKE" closes with true', () => {
    // Both custom captions are passed to show that the single button ignores them.
    const close = sheet({
      message: 'Info',
      title: 'Info',
      confirmation: false,
      customIya: 'Ya',
      customNo: 'Tidak',
    });
    expect(buttons()).toEqual(['OKE']);
    fireEvent.click(screen.getByRole('button', { name: 'OKE' }));
    expect(close).toHaveBeenCalledWith(true);
  });

  it('given actions run in place of closing and leave the sheet open', () => {
    const onTapYes = vi.fn();
    const onTapNo = vi.fn();
    // Without these two callbacks the same taps would call close with true and false.
    const close = sheet({
      message: 'Hapus?',
      title: 'Hapus',
      onTapYes,
      onTapNo,
      customIya: 'Hapus',
      customNo: 'Nanti',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Hapus' }));
    fireEvent.click(screen.getByRole('button', { name: 'Nanti' }));
    expect(onTapYes).toHaveBeenCalledOnce();
    expect(onTapNo).toHaveBeenCalledOnce();
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    [false, '#334AC0', '#F44336'],
    [true, 'transparent', '#334AC0'],
  ])('isGreen %s: the no-button is filled %s, the yes-button %s', (isGreen, noFill, yesFill) => {
    sheet({ message: 'Lanjut?', title: 'Lanjut', isGreen });
    // Relies on the no-button coming first in the document.
    const [no, yes] = screen.getAllByRole('button') as HTMLElement[];
    // Both sides are upper-cased so that the letter case of a hex colour doesn't matter.
    expect(no?.style.background.toUpperCase()).toBe(noFill.toUpperCase());
    expect(yes?.style.background.toUpperCase()).toBe(yesFill.toUpperCase());
  });

  it('shows the picture above the title', () => {
    const { container } = render(
      <ConfirmationBottomSheet message="Izinkan?" title="Lokasi" imagePath="assets/images/comingsoon.svg" />,
    );
    // Found by tag because an image with an empty alt has no "img" role to query.
    const picture = container.querySelector('img') as HTMLImageElement;
    expect(picture.getAttribute('src')).toBe('assets/images/comingsoon.svg');
    // The result is a bit mask: the FOLLOWING bit is set when the heading comes after the picture,
    // so the masked value is non-zero just in that order.
    expect(
      picture.compareDocumentPosition(screen.getByRole('heading')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});
