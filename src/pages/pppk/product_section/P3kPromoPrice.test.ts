/*
 * Pins the promo arithmetic in whole rupiah, both as the payment payload's strings and as the
 * number shown on the sheet. The two paths are tested apart because they treat a fixed discount
 * under 1 differently inside, yet must end at the same amount.
 */
import { describe, expect, it } from 'vitest';
import { ProductPaketPremiumV3 } from '../../../models/pppk/models/ProductPaketPremiumV3';
import { PromoPaket } from '../../../models/pppk/models/PromoPaket';
import { P3kPromoPrice } from './P3kPromoPrice';

/**
 * The type's letter case is passed through untouched, so 'FIXED' and 'fixed' can both be tried.
 */
function promo(valueType: string, discount: number | null, code = 'KODE'): PromoPaket {
  const entry = new PromoPaket();
  entry.valueType = valueType;
  entry.discount = discount;
  entry.promoCode = code;
  return entry;
}

describe('P3kPromoPrice', () => {
  // The discount is truncated, not the result: 15 percent of 999 is 149.85, so 149 comes off and
  // 850 remains. For a price of 1 at 50 percent the 0.5 is cut to 0 and the full price stays. A
  // null discount counts as 0.
  it.each([
    // [price, value type, discount, amount to pay, discounted]
    [999, 'percent', 15, '850', '149'],
    [150, 'percent', 20, '120', '30'],
    [150, 'FIXED', 25, '125', '25'],
    [150, 'fixed', 0, '150', '0'],
    [150, 'percent', null, '150', '0'],
    [1, 'percent', 50, '1', '0'],
  ])('price %i with %s %j pays %s (%s off)', (price, type, discount, amount, off) => {
    const product = new ProductPaketPremiumV3({ id: 7, price });
    expect(P3kPromoPrice.paymentOf(product, promo(type, discount)).toJson()).toEqual({
      tryout_premium_id: '7',
      user_coupon: null,
      payment_method: null,
      type: null,
      price: amount,
      non_discounted_price: String(price),
      discounted_price: off,
      promo_code: 'KODE',
    });
  });

  it('pays the plain price without a promo', () => {
    const product = new ProductPaketPremiumV3({ id: 7, price: 99000 });
    // Without a promo the comparison fields stay null instead of repeating the price.
    expect(P3kPromoPrice.paymentOf(product, undefined).toJson()).toMatchObject({
      price: '99000',
      non_discounted_price: null,
      discounted_price: null,
      promo_code: null,
    });
  });

  it.each([
    [999, promo('percent', 15), 850],
    [150, promo('fixed', 25), 125],
    // A fixed discount under 1 gives no promo price: the sheet shows the price.
    [150, promo('fixed', 0), 150],
    [150, undefined, 150],
  ])('the sheet shows price %i with %j as %i', (price, entry, shown) => {
    expect(P3kPromoPrice.shownPrice(new ProductPaketPremiumV3({ price }), entry)).toBe(shown);
  });
});
