/*
 * Renders the purchase sheet and the packet card with real product models and checks what a
 * student can read and tap in each payment state. Deadlines are built relative to the current
 * time, so the cases do not age. The sheet runs on a real section controller whose purchase step
 * is stubbed where a tap is tested, while the card gets plain callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ProductPaketPremiumV3 } from '@/models/pppk/models/ProductPaketPremiumV3';
import { registry } from '@/platform/state/Registry';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { P3KProductSectionController } from './P3KProductSectionController';
import { P3kItemModal } from './P3kItemModal';
import { PpppkItem } from './PpppkItem';

/** A moment `hours` from now as the back end writes it (WIB wall clock). */
function wib(hours: number): string {
  // Seven hours are added because toISOString prints UTC fields; the shifted moment then reads as
  // WIB time. At 03:00 UTC, wib(1) gives 11:00:00 of the same day. The slice cuts off the
  // milliseconds and the "Z".
  const moment = new Date(Date.now() + hours * 3600_000 + 7 * 3600_000);
  return moment.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The given fields are spread last, so a case can override any default, such as original_price: 0
 * to remove the struck price.
 */
const packet = (fields: Record<string, unknown>): ProductPaketPremiumV3 =>
  new ProductPaketPremiumV3({
    id: 905,
    title: 'Paket Gabungan',
    price: 179000,
    original_price: 198000,
    final_amount: 179000,
    ...fields,
  });

beforeEach(() => {
  // Registered anew before each test, since the reset afterwards empties the registry.
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
});

afterEach(() => {
  registry.reset();
});

describe('P3kItemModal action bar', () => {
  // The deadlines are computed when this table is built, not when a case runs; the full hour of
  // margin keeps them ahead or passed until then.
  it.each([
    ['payment open', { is_registered: true, expire_date: wib(1) }, 'Beli Paket', false],
    ['payment lapsed, joined', { is_registered: true, expire_date: wib(-1) }, 'Bayar', true],
    ['payment lapsed, not joined', { is_registered: false, expire_date: wib(-1) }, 'Beli Paket', true],
    ['no deadline', {}, 'Beli Paket', true],
  ])('%s: reads "%s", tappable: %s', (_label, fields, word, tappable) => {
    const controller = new P3KProductSectionController();
    // Stubbed so that a tap neither navigates nor calls the back end; only the call count matters.
    const tap = vi.spyOn(controller, 'tapProcess').mockResolvedValue();
    render(<P3kItemModal product={packet(fields)} controller={controller} />);
    const bar = screen.getByTestId('pppk-sheet-bar');
    // The struck price and the amount sit in adjacent spans, so their text joins without a space.
    expect(bar.textContent).toBe(`Rp. 198,000Rp. 179,000 • ${word}`);
    // On a disabled button React does not run the click handler, which is why the open payment
    // expects no call.
    fireEvent.click(bar);
    expect(tap).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });

  it('shows one white amount without an original price', () => {
    render(
      <P3kItemModal product={packet({ original_price: 0 })} controller={new P3KProductSectionController()} />,
    );
    const bar = screen.getByTestId('pppk-sheet-bar');
    expect(bar.textContent).toBe('Rp. 179,000 • Beli Paket');
    // With no struck price the first span in the bar is the amount itself.
    expect(bar.querySelector('span')?.style.color.toUpperCase()).toBe('#FFFFFF');
  });
});

describe('PpppkItem', () => {
  const noop = (): void => undefined;

  // The status is PENDING in both of the first two rows, so it is the deadline that decides
  // whether the payment box appears.
  it.each([
    [
      'a pending payment ahead',
      { is_purchased: false, is_registered: true, payment_status: 'PENDING', expire_date: wib(1) },
      true,
      'Lihat',
    ],
    [
      'a lapsed pending payment',
      { is_purchased: false, is_registered: true, payment_status: 'PENDING', expire_date: wib(-1) },
      false,
      'Lihat',
    ],
    ['a packet for sale', { is_purchased: false }, false, 'Beli'],
  ])('%s: payment box %s, button %s', (_label, fields, box, button) => {
    render(<PpppkItem product={packet(fields)} onMain={noop} onChangePayment={noop} />);
    // queryByTestId gives null when nothing matches, whereas getByTestId would throw and fail the
    // rows that expect no box.
    expect(screen.queryByTestId('pppk-pending') !== null).toBe(box);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    // The card's amount groups with dots.
    expect(screen.getByText('Rp 179.000')).toBeTruthy();
  });

  it('offers the modules of a bought packet, without a price', () => {
    const onMain = vi.fn();
    render(
      <PpppkItem
        product={packet({ is_purchased: true, expired_activation: '2027-05-20 23:59:00' })}
        onMain={onMain}
        onChangePayment={noop}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Lihat Modul' }));
    expect(onMain).toHaveBeenCalledOnce();
    expect(screen.getByText('Paket akan expired pada: 20 Mei 2027')).toBeTruthy();
    // The same packet does have a price of 179000, so this proves the card hides it once bought.
    expect(screen.queryByText('Rp 179.000')).toBeNull();
  });
});
