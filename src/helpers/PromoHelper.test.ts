/*
 * Pins the promo arithmetic from the terms of a promotion to the texts of the payment. The same
 * table row feeds paymentOf and priceAfter, so the amount sent to payment and the price shown
 * cannot drift apart. The remaining tests cover a purchase without a promotion and the grouping of
 * digits.
 */
import { describe, expect, it } from 'vitest';
import { groupThousands, PromoHelper, type PromoTerms } from './PromoHelper';

function promo(valueType: string | null, discount: number | null, code = 'KODE'): PromoTerms {
  return { code, valueType, discount };
}

describe('PromoHelper', () => {
  // The discount is truncated before it is subtracted, so fractions fall to the buyer's side of
  // the price: 15 percent of 99999 is 14999.85, 14999 comes off and 85000 is paid. For a price of
  // 1 at 50 percent, 0.5 becomes 0 and the full 1 stays.
  it.each([
    // [price, value type, discount, amount to pay, discounted]
    [99999, 'percent', 15, '85000', '14999'],
    [99999, null, 15, '85000', '14999'],
    [150000, 'fixed', 20000, '130000', '20000'],
    [150000, 'FIXED', 20000, '130000', '20000'],
    [999, 'percent', 15, '850', '149'],
    [150, 'fixed', 0, '150', '0'],
    [150, 'percent', null, '150', '0'],
    [1, 'percent', 50, '1', '0'],
    // A discount above the price makes it free, never negative.
    [150000, 'fixed', 200000, '0', '150000'],
    [150000, 'percent', 150, '0', '150000'],
  ])('price %i with %s %j pays %s (%s off)', (price, type, discount, amount, off) => {
    expect(PromoHelper.paymentOf('7', price, promo(type, discount)).toJson()).toEqual({
      tryout_premium_id: '7',
      user_coupon: null,
      payment_method: null,
      type: null,
      price: amount,
      non_discounted_price: String(price),
      discounted_price: off,
      promo_code: 'KODE',
    });
    expect(PromoHelper.priceAfter(price, promo(type, discount))).toBe(Number(amount));
  });

  // The three discount fields must be null rather than "0" when there is no promotion.
  it('pays the plain price without a promo', () => {
    expect(PromoHelper.paymentOf('7', 99000, undefined).toJson()).toMatchObject({
      price: '99000',
      non_discounted_price: null,
      discounted_price: null,
      promo_code: null,
    });
    expect(PromoHelper.priceAfter(null, null)).toBe(0);
  });

  // The minus sign belongs to the number, so it follows "Rp ".
  it.each([
    [150000, 'Rp 150,000'],
    [1250000, 'Rp 1,250,000'],
    [0, 'Rp 0'],
    [null, 'Rp 0'],
    [-5000, 'Rp -5,000'],
  ])('writes %j as %s', (amount, text) => {
    expect(PromoHelper.rupiah(amount)).toBe(text);
  });

  it('groups with the separator given', () => {
    expect(groupThousands(1250000, '.')).toBe('1.250.000');
  });
});
