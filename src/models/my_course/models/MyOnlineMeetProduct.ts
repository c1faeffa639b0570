/*
 * Describes the product nested in an online-meeting packet, again driven by one field table. The
 * decoder fills fields through readFields and toJson writes them back through writeFields, both
 * using TABLE; the getters expose a few of the values, and the rest are reached through fields.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';

const int = Decode.nullable(Decode.int);
const text = Decode.nullable(Decode.text);
const bool = Decode.nullable(Decode.bool);

/**
 * The Decode.raw entries are not wrapped in Decode.nullable as the typed ones are.
 */
const TABLE = {
  _id: text,
  included_product: Decode.raw,
  image: Decode.raw,
  tags: Decode.raw,
  title: text,
  legacy_id: int,
  program: text,
  base_price: int,
  sell_price: int,
  type: text,
  status: bool,
  description: text,
  iap_product_id: Decode.raw,
  duration: int,
  duration_type: text,
  branch_code: text,
  product_code: text,
  created_at: text,
  updated_at: text,
  __v: int,
} as const;

export type MyOnlineMeetProductFields = FieldsOf<typeof TABLE>;

/** The product behind an online-meeting packet. */
export class MyOnlineMeetProduct {
  /**
   * With no argument the record is empty, and each getter then returns null.
   */
  constructor(readonly fields: MyOnlineMeetProductFields = {}) {}

  get title(): string | null {
    return this.fields.title ?? null;
  }

  /** The online class is opened with it. */
  get legacy_id(): number | null {
    return this.fields.legacy_id ?? null;
  }

  get branch_code(): string | null {
    return this.fields.branch_code ?? null;
  }

  static readonly decoder: Decoder<MyOnlineMeetProduct> = Decode.record(
    (f) => new MyOnlineMeetProduct(readFields(f, TABLE)),
  );

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
