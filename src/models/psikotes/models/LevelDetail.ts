/*
 * Carries six nullable whole-number limits between JSON and memory. TABLE drives the field type,
 * the reading and the writing, so a new limit needs one entry there.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';

const TABLE = {
  lowest: Decode.nullable(Decode.int),
  lowUpperLimit: Decode.nullable(Decode.int),
  midBottomLimit: Decode.nullable(Decode.int),
  midUpperLimit: Decode.nullable(Decode.int),
  highBottomLimit: Decode.nullable(Decode.int),
  highest: Decode.nullable(Decode.int),
} as const;

/** The limits of the three level bands of one precision score. */
export class LevelDetail {
  /**
   * The limits are kept as given, with no ordering between them enforced here. With the default {}
   * they are all undefined, so readers handle undefined as well as null.
   */
  constructor(readonly fields: FieldsOf<typeof TABLE> = {}) {}

  static readonly decoder: Decoder<LevelDetail> = Decode.record((f) => new LevelDetail(readFields(f, TABLE)));

  static fromJson(json: JsonObject): LevelDetail {
    return Decode.value(json, LevelDetail.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
