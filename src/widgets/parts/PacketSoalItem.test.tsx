/*
 * Table tests for the two plain functions behind a packet card, cardPromoPrice and cardStateOf.
 * Nothing is rendered: each row gives the input and the expected result, and the state suite pins
 * the clock so that deadlines compare the same on any day.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProductPaketPremium } from '../../models/product/models/ProductPaketPremium';
import { PromoPaket } from '../../models/pppk/models/PromoPaket';
import { cardPromoPrice, cardStateOf } from './PacketSoalItem';

// Runs after each test, so the clock frozen by the state suite does not leak into a later test.
afterEach(() => vi.useRealTimers());

/**
 * Fills a real PromoPaket instance with just the fields set here; valueType decides how discount
 * is read, as an amount or as a percentage.
 */
function promo(valueType: string, discount: number): PromoPaket {
  return Object.assign(new PromoPaket(), { promoCode: 'KODE', valueType, discount });
}

describe('the promo price of a packet card', () => {
  it.each<[string, PromoPaket | undefined, number | null]>([
    ['fixed 20000', promo('fixed', 20000), 130000],
    ['10 %', promo('percent', 10), 135000],
    ['15 % (truncated)', promo('percent', 15), 127500],
    ['fixed 0: no promo price', promo('fixed', 0), null],
    ['"FIXED" in capitals', promo('FIXED', 20000), 130000],
    ['fixed above the price: free, never negative', promo('fixed', 200000), 0],
    ['no promo', undefined, null],
  ])('%s on 150000', (_name, given, shown) => expect(cardPromoPrice(150000, given)).toBe(shown));
});

describe('the action of a packet card', () => {
  // The offset makes this one fixed instant, 05:00 UTC, whatever zone the machine runs in.
  const now = new Date('2025-03-10T12:00:00+07:00').getTime();
  it.each<[string, Record<string, unknown>, string]>([
    ['not joined', { is_registered: false }, 'open'],
    ['joined, no payment yet', { is_registered: true }, 'payable'],
    [
      'pending, deadline tomorrow',
      { is_registered: true, payment_status: 'pending', expire_date: '2025-03-11 10:00:00' },
      'pending',
    ],
    [
      'pending, deadline passed today',
      { is_registered: true, payment_status: 'pending', expire_date: '2025-03-10 08:00:00' },
      'payable',
    ],
    ['pending without a deadline', { is_registered: true, payment_status: 'pending' }, 'payable'],
    ['cancelled', { is_registered: true, payment_status: 'cancelled' }, 'payable'],
    ['settled', { is_registered: true, payment_status: 'settlement' }, 'settled'],
    ['settled but not joined', { payment_status: 'settlement' }, 'open'],
  ])('%s: %s', (_name, fields, state) => {
    // The system clock is set to the same instant as the argument, so code that reads Date
    // directly agrees with it.
    vi.useFakeTimers({ now });
    expect(cardStateOf(new ProductPaketPremium(fields as never), now)).toBe(state);
  });
});
