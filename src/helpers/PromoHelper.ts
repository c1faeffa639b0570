import type { PromoPaket } from '../models/pppk/models/PromoPaket';
import { PaymentTransaction } from '../models/pppk/models/PaymentTransaction';
import type { ToPromo } from '../models/tryout/models/TryoutData';

/** A promotion in force: "fixed" takes `discount` rupiah off, any other type `discount` percent. */
export interface PromoTerms {
  code: string | null;
  valueType: string | null;
  discount: number | null;
}

/** Whole numbers grouped by thousands with `separator`; an absent amount is 0, a negative one keeps its "-". */
export function groupThousands(amount: number | null | undefined, separator = ','): string {
  const value = Math.trunc(amount ?? 0);
  const digits = String(Math.abs(value)).replace(/\B(?=(\d{3})+(?!\d))/g, separator);
  return value < 0 ? `-${digits}` : digits;
}

/** The promo arithmetic of every price with a promotion (premium tryouts, PPPK packets). */
export const PromoHelper = {
  fromPaket(promo: PromoPaket): PromoTerms {
    return { code: promo.promoCode, valueType: promo.valueType, discount: promo.discount };
  },

  fromToPromo(promo: ToPromo): PromoTerms {
    return { code: promo.code, valueType: promo.value_type, discount: promo.discount };
  },

  isFixed(valueType: string | null | undefined): boolean {
    return (valueType ?? '').toLowerCase() === 'fixed';
  },

  /**
   * The rupiah a promotion takes off: the fixed amount, or price × discount ÷ 100 truncated
   * toward zero. Never more than the price and never below 0, so a price never turns negative.
   */
  amountOff(price: number | null | undefined, promo: PromoTerms): number {
    const base = price ?? 0;
    const discount = promo.discount ?? 0;
    const off = PromoHelper.isFixed(promo.valueType) ? discount : Math.trunc((base * discount) / 100);
    return Math.min(Math.max(off, 0), Math.max(base, 0));
  },

  /** The price to pay with the promotion (the plain price without one). */
  priceAfter(price: number | null | undefined, promo: PromoTerms | null | undefined): number {
    const base = price ?? 0;
    return promo ? base - PromoHelper.amountOff(base, promo) : base;
  },

  /** The purchase handed to the payment page, every value a text. */
  paymentOf(
    id: string | null,
    price: number | null | undefined,
    promo: PromoTerms | null | undefined,
  ): PaymentTransaction {
    const base = price ?? 0;
    if (!promo) return new PaymentTransaction({ tryout_premium_id: id, price: String(base) });
    const off = PromoHelper.amountOff(base, promo);
    return new PaymentTransaction({
      tryout_premium_id: id,
      price: String(base - off),
      non_discounted_price: price === null || price === undefined ? null : String(price),
      discounted_price: String(off),
      promo_code: promo.code,
    });
  },

  /** "Rp 150,000". */
  rupiah(amount: number | null | undefined): string {
    return `Rp ${groupThousands(amount)}`;
  },
};
