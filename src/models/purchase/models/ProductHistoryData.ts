/*
 * Maps one purchase between snake_case JSON and a class with camelCase properties. The decoder
 * reads each key and passes the values through the constructor, which turns absent ones into null;
 * toJson writes them back under the JSON names. The key names stand in both the decoder and
 * toJson, so a new field has to be added in both, and in the interface and constructor as well.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

/**
 * Optional and nullable, so a caller may name just the fields it has.
 */
export interface ProductHistoryDataFields {
  title?: string | null;
  /**
   * Kept as the integer that came, not turned into a boolean.
   */
  isPlatinum?: number | null;
  slug?: string | null;
  finalAmount?: number | null;
  updatedAt?: string | null;
  paymentStatus?: string | null;
}

/** One purchase of the student. */
export class ProductHistoryData {
  readonly title: string | null;
  readonly isPlatinum: number | null;
  readonly slug: string | null;
  /** Rupiah. */
  readonly finalAmount: number | null;
  /** "yyyy-MM-dd HH:mm:ss". */
  readonly updatedAt: string | null;
  /** The payment gateway's state: "settlement", "pending", "cancel", "expire", ... */
  readonly paymentStatus: string | null;

  /**
   * Uses ?? and not ||, so a finalAmount or isPlatinum of 0 stays 0 and an empty title stays
   * empty.
   */
  constructor(fields: ProductHistoryDataFields = {}) {
    this.title = fields.title ?? null;
    this.isPlatinum = fields.isPlatinum ?? null;
    this.slug = fields.slug ?? null;
    this.finalAmount = fields.finalAmount ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.paymentStatus = fields.paymentStatus ?? null;
  }

  static readonly decoder: Decoder<ProductHistoryData> = Decode.record(
    (f) =>
      new ProductHistoryData({
        title: f.get('title', Decode.nullable(Decode.text)),
        isPlatinum: f.get('is_platinum', Decode.nullable(Decode.int)),
        slug: f.get('slug', Decode.nullable(Decode.text)),
        finalAmount: f.get('final_amount', Decode.nullable(Decode.int)),
        updatedAt: f.get('updated_at', Decode.nullable(Decode.text)),
        paymentStatus: f.get('payment_status', Decode.nullable(Decode.text)),
      }),
  );

  static fromJson(json: JsonValue): ProductHistoryData {
    return Decode.value(json, ProductHistoryData.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object([
      ['title', this.title],
      ['is_platinum', this.isPlatinum],
      ['slug', this.slug],
      ['final_amount', this.finalAmount],
      ['updated_at', this.updatedAt],
      ['payment_status', this.paymentStatus],
    ]);
  }
}
