/*
 * Renders the PPPK card with hand-built products and checks its counts, price, button label and
 * pending box. The table covers the label and the box together, because they follow different
 * conditions on the same fields. Deadlines are computed from the current clock, so the cases do
 * not expire.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ProductPaketPremiumV3 } from '@/models/pppk/models/ProductPaketPremiumV3';
import { PacketPppkItem } from './PacketPppkItem';

/** A moment `hours` from now as the back end writes it (WIB wall clock). */
function wib(hours: number): string {
  // `toISOString` prints UTC, and WIB is seven hours ahead, so those hours are added before
  // printing. At 10:00 UTC the WIB clock reads 17:00, and wib(-1) gives 16:00.
  const moment = new Date(Date.now() + hours * 3600_000 + 7 * 3600_000);
  // Keeping 19 characters cuts the milliseconds and the "Z", leaving a date and time with no zone
  // mark.
  return moment.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The case's fields are spread last, so they can override the default id and title.
 */
const packet = (fields: Record<string, unknown>): ProductPaketPremiumV3 =>
  new ProductPaketPremiumV3({ id: 905, title: 'Paket Gabungan', ...fields });

describe('the PPPK shop card', () => {
  it('shows the modules and repeats on one line and the price with periods', () => {
    render(
      <PacketPppkItem
        product={packet({ jumlah_modul: 12, max_repeat: 3, price: 150000, final_amount: 99000 })}
        onMain={() => undefined}
        onChangePayment={() => undefined}
      />,
    );
    // `textContent` joins the spans with nothing between them, hence "12Jumlah" in the expected
    // text.
    expect(screen.getByTestId('pppk-counts').textContent).toBe('Jumlah modul : 12Jumlah ulang : 3x');
    // The product also has a `final_amount` of 99000; the expected text shows that the card
    // displays `price`.
    expect(screen.getByTestId('pppk-price').textContent).toBe('Rp 150.000');
  });

  it('falls back for absent fields', () => {
    render(<PacketPppkItem product={null} onMain={() => undefined} onChangePayment={() => undefined} />);
    expect(screen.getByText('Premium Packet')).toBeTruthy();
    expect(screen.getByTestId('pppk-counts').textContent).toBe('Jumlah modul : -Jumlah ulang : 0x');
    expect(screen.getByTestId('pppk-price').textContent).toBe('Rp 0');
  });

  // The second and third pending rows each break one condition of the first, a deadline ahead or a
  // registration. Both lose the box yet keep "Lihat", since the label depends on neither.
  it.each([
    ['no payment', {}, 'Beli', false],
    [
      'pending in capitals, registered, deadline ahead',
      { payment_status: 'PENDING', is_registered: true, expire_date: wib(24) },
      'Lihat',
      true,
    ],
    [
      'pending, deadline passed',
      { payment_status: 'pending', is_registered: true, expire_date: wib(-1) },
      'Lihat',
      false,
    ],
    [
      'pending, not registered',
      { payment_status: 'pending', is_registered: false, expire_date: wib(24) },
      'Lihat',
      false,
    ],
    ['paid, not bought', { payment_status: 'settlement', is_purchased: false }, 'Beli', false],
    ['paid and bought', { payment_status: 'settlement', is_purchased: true }, 'Lihat', false],
    ['cancelled', { payment_status: 'cancelled', is_purchased: true }, 'Beli', false],
  ])('%s: "%s", pending box %s', (_name, fields, label, box) => {
    const onMain = vi.fn();
    render(<PacketPppkItem product={packet(fields)} onMain={onMain} onChangePayment={() => undefined} />);
    // `getByRole` throws when no button has this name, so the click also checks the label.
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onMain).toHaveBeenCalledTimes(1);
    // `queryByTestId` gives null for a missing element instead of throwing, which lets one line
    // check both presence and absence.
    expect(screen.queryByTestId('pppk-pending') !== null).toBe(box);
  });
});
