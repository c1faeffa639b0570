/*
 * Clicks each button of the pop-up dialog and checks what it closes with: the main button gives
 * the caller's own result string, while "Kembali" gives undefined, which callers read as no choice
 * made.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { choose, withOverlayHost } from '@/test/scaleDialog';
import { CustomPopUpDialog } from './CustomPopUpDialog';

withOverlayHost();

const banner = 'assets/images/banner/banner-10-bonus-modul.png';

describe('CustomPopUpDialog', () => {
  it.each([
    ['Lihat Paket', 'check_packet'],
    ['Kembali', undefined],
  ])('"%s" closes it with %s', async (name, value) => {
    const result = choose(
      <CustomPopUpDialog imagePath={banner} label="Lihat Paket" result="check_packet" />,
      () => fireEvent.click(screen.getByRole('button', { name })),
    );
    await expect(result).resolves.toBe(value);
  });
});
