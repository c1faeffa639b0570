import { Json, type JsonValue } from '@/platform/json/Json';
import { kind, recordOf, type SchemaRecord } from '../../tryout/RecordSchema';
import { SkdProductInformation } from './SkdProductInformation';

/** One premium packet of a programme's packet list. */
export const ProductPaketPremium = recordOf({
  jumlah_modul: kind.asSent,
  title: kind.text,
  price: kind.int,
  description: kind.text,
  status: kind.int,
  id: kind.int,
  is_purchased: kind.bool,
  is_registered: kind.bool,
  payment_status: kind.text,
  is_approved: kind.int,
  final_amount: kind.int,
  promo_code: kind.asSent,
  promo_discount: kind.asSent,
  promo_value_type: kind.asSent,
  expire_date: kind.text,
  iap_product_id: kind.text,
  transaction_id: kind.asSent,
  information: kind.record(() => SkdProductInformation.decoder),
});
export type ProductPaketPremium = SchemaRecord<typeof ProductPaketPremium.schema>;

/** A value that arrives as any JSON, read as text: a text or a number as written, anything else none. */
export function anyAsText(value: JsonValue | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (Json.isNumber(value)) return Json.textOf(value);
  return null;
}

/** A value that arrives as any JSON, read as a whole number (a JSON integer or a numeric text). */
export function anyAsInt(value: JsonValue | null | undefined): number | null {
  const text = anyAsText(value)?.trim();
  if (!text || !/^-?\d+$/.test(text)) return null;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : null;
}
