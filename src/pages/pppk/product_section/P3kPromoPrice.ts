import type { PromoPaket } from '../../../models/pppk/models/PromoPaket';
import { PaymentTransaction } from '../../../models/pppk/models/PaymentTransaction';
import type { ProductPaketPremiumV3 } from '../../../models/pppk/models/ProductPaketPremiumV3';

function isFixed(promo: PromoPaket): boolean {
  return (promo.valueType ?? '').toLowerCase() === 'fixed';
}

/** The amount a percentage takes off, in whole rupiah, truncated toward zero. */
function percentOff(price: number, discount: number): number {
  return Math.trunc((price * discount) / 100);
}

/** The promo arithmetic of a PPPK packet, shared by the purchase sheet and the payment. */
export const P3kPromoPrice = {
  /** The price after the promo; null when the promo gives none (a fixed discount under 1). */
  promoPrice(price: number | null, promo: PromoPaket): number | null {
    const base = price ?? 0;
    const discount = promo.discount ?? 0;
    if (isFixed(promo)) return discount >= 1 ? base - discount : null;
    return base - percentOff(base, discount);
  },

  /** The price the sheet shows: the promo price when there is one, else "price". */
  shownPrice(product: ProductPaketPremiumV3, promo: PromoPaket | undefined): number {
    const promoted = promo === undefined ? null : P3kPromoPrice.promoPrice(product.price, promo);
    return promoted ?? product.price ?? 0;
  },

  /** The purchase handed to the payment page. */
  paymentOf(product: ProductPaketPremiumV3, promo: PromoPaket | undefined): PaymentTransaction {
    const price = product.price ?? 0;
    const id = product.id === null ? null : String(product.id);
    if (promo === undefined) {
      return new PaymentTransaction({ tryout_premium_id: id, price: String(price) });
    }
    const discount = promo.discount ?? 0;
    const off = isFixed(promo) ? discount : percentOff(price, discount);
    return new PaymentTransaction({
      tryout_premium_id: id,
      price: String(price - off),
      non_discounted_price: String(price),
      discounted_price: String(off),
      promo_code: promo.promoCode,
    });
  },
};
