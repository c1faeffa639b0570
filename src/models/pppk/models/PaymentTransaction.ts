import type { JsonObject } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

const KEYS = [
  'tryout_premium_id',
  'user_coupon',
  'payment_method',
  'type',
  'price',
  'non_discounted_price',
  'discounted_price',
  'promo_code',
] as const;

export type PaymentTransactionFields = { [K in (typeof KEYS)[number]]?: string | null };

/** A purchase handed to the payment page; every field is a text. */
export class PaymentTransaction {
  constructor(readonly fields: PaymentTransactionFields = {}) {}

  /** The amount to pay. */
  get price(): string | null {
    return this.fields.price ?? null;
  }

  toJson(): JsonObject {
    return ToJson.object(KEYS.map((key) => [key, this.fields[key] ?? null] as const));
  }
}
