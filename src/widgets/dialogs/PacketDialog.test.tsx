/*
 * Checks every way out of the packet dialog: its two buttons resolve to fixed strings, while the
 * close button and the backdrop both resolve to undefined.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { choose, withOverlayHost } from '@/test/scaleDialog';
import { PacketDialog } from './PacketDialog';

withOverlayHost();

const banner = 'assets/images/banner/banner-10-bonus-modul.png';

describe('PacketDialog', () => {
  // "Tutup" is found by its aria-label, since that button shows only an icon.
  it.each([
    ['Masukkan Kode Buku', 'bookcode'],
    ['Beli Buku', 'buy'],
    ['Tutup', undefined],
  ])('"%s" closes it with %s', async (name, value) => {
    const result = choose(<PacketDialog imagePath={banner} />, () =>
      fireEvent.click(screen.getByRole('button', { name })),
    );
    await expect(result).resolves.toBe(value);
  });

  it('a tap on the backdrop gives no result', async () => {
    const result = choose(<PacketDialog imagePath={banner} />, () =>
      fireEvent.click(screen.getByTestId('overlay-barrier')),
    );
    await expect(result).resolves.toBeUndefined();
  });
});
