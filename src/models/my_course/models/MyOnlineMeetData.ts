/*
 * Reads and writes one online-meeting packet from a single field table. TABLE gives the key names
 * and decoders, the fields type is derived from it, and both the decoder and toJson go through it,
 * so a new key needs just one entry there.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';
import { MyOnlineMeetProduct } from './MyOnlineMeetProduct';

const int = Decode.nullable(Decode.int);
const text = Decode.nullable(Decode.text);

/**
 * The product entry takes MyOnlineMeetProduct.decoder while this module loads, so that class must
 * already be defined by then.
 */
const TABLE = {
  _id: text,
  quorvant_id: int,
  name: text,
  email: text,
  phone: text,
  status: Decode.nullable(Decode.bool),
  date_activated: text,
  product_id: text,
  date_expired: text,
  created_at: text,
  updated_at: text,
  __v: int,
  product: Decode.nullable(MyOnlineMeetProduct.decoder),
  meet_total: int,
} as const;

export type MyOnlineMeetDataFields = FieldsOf<typeof TABLE>;

/** One online-meeting packet of the student. */
export class MyOnlineMeetData {
  constructor(readonly fields: MyOnlineMeetDataFields = {}) {}

  /** End of access. */
  get date_expired(): string | null {
    // A key missing from fields reads as null, not undefined.
    return this.fields.date_expired ?? null;
  }

  get product(): MyOnlineMeetProduct | null {
    return this.fields.product ?? null;
  }

  get meet_total(): number | null {
    return this.fields.meet_total ?? null;
  }

  static readonly decoder: Decoder<MyOnlineMeetData> = Decode.record(
    (f) => new MyOnlineMeetData(readFields(f, TABLE)),
  );

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
