/*
 * Reads and writes one rating through a single table of keys and decoders. The decoder fills
 * `fields` by readFields and toJson hands the same table to writeFields, so a key is added or
 * dropped in one place.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../FieldTable';

const int = Decode.nullable(Decode.int);
const text = Decode.nullable(Decode.text);

const TABLE = {
  _id: text,
  student_tryout_id: int,
  comment: text,
  rating: int,
  modul_id: int,
  tryout_section_id: int,
  tryout_premium_id: int,
  createdAt: text,
  updatedAt: text,
  __v: int,
  student_name: text,
} as const;

export type SatisfactionHomeFields = FieldsOf<typeof TABLE>;

/** One student's rating of a tryout, as the home tab's satisfaction list gives it. */
export class SatisfactionHome {
  /**
   * Keeps the given object itself, not a copy; with the default {}, reading a field gives
   * undefined, not null.
   */
  constructor(readonly fields: SatisfactionHomeFields = {}) {}

  static readonly decoder: Decoder<SatisfactionHome> = Decode.record(
    (f) => new SatisfactionHome(readFields(f, TABLE)),
  );

  static fromJson(json: JsonObject): SatisfactionHome {
    return Decode.value(json, SatisfactionHome.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
