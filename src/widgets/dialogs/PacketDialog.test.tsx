import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AlertHelper } from '../../helpers/AlertHelper';
import { OverlayHost, overlays } from '../../platform/overlay/OverlayHost';
import { PacketDialog } from './PacketDialog';

beforeEach(() => {
  overlays.reset();
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => overlays.reset());
});

function choose(content: React.JSX.Element, press: () => void): Promise<unknown> {
  let result: Promise<unknown> = Promise.resolve('not yet');
  act(() => {
    result = AlertHelper.showScaleDialog(content);
  });
  act(press);
  return result;
}

const banner = 'assets/images/banner/banner-10-bonus-modul.png';

describe('PacketDialog', () => {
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
