import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AlertHelper } from '../../helpers/AlertHelper';
import { OverlayHost, overlays } from '../../platform/overlay/OverlayHost';
import { CustomPopUpDialog } from './CustomPopUpDialog';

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
