/*
 * Holds three progress flags for a material and converts them to and from JSON through one field
 * table. Each flag can be true, false or null, so a null is not the same as an explicit false.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';

const bool = Decode.nullable(Decode.bool);

const TABLE = { preTestChecked: bool, materialChecked: bool, postTestChecked: bool } as const;

/** What the student has done with one material. */
export class StudyLearningLog {
  constructor(readonly fields: FieldsOf<typeof TABLE> = {}) {}

  static readonly decoder: Decoder<StudyLearningLog> = Decode.record(
    (f) => new StudyLearningLog(readFields(f, TABLE)),
  );

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
