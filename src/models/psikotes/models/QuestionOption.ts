import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';

const TABLE = {
  _id: Decode.nullable(Decode.text),
  value: Decode.nullable(Decode.text),
  label: Decode.nullable(Decode.text),
  __v: Decode.nullable(Decode.int),
} as const;

/** One option of a precision series: its value and the short label the student taps. */
export class QuestionOption {
  constructor(readonly fields: FieldsOf<typeof TABLE> = {}) {}

  static readonly decoder: Decoder<QuestionOption> = Decode.record(
    (f) => new QuestionOption(readFields(f, TABLE)),
  );

  static fromJson(json: JsonObject): QuestionOption {
    return Decode.value(json, QuestionOption.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}

/** The option an item counts as correct: the same four fields. */
export { QuestionOption as CorrectOption };
