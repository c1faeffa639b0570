/*
 * Holds one item's question text together with its correct option, converting both from and to
 * JSON through the field table.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';
import { QuestionOption } from './QuestionOption';

/**
 * correct_option is a whole QuestionOption record and not just an id, unlike the submitted form of
 * an item, which refers to options by id.
 */
const TABLE = {
  _id: Decode.nullable(Decode.text),
  question: Decode.nullable(Decode.text),
  __v: Decode.nullable(Decode.int),
  correct_option: Decode.nullable(QuestionOption.decoder),
} as const;

/** One item of a precision series. */
export class QuestionValue {
  constructor(readonly fields: FieldsOf<typeof TABLE> = {}) {}

  static readonly decoder: Decoder<QuestionValue> = Decode.record(
    (f) => new QuestionValue(readFields(f, TABLE)),
  );

  static fromJson(json: JsonObject): QuestionValue {
    return Decode.value(json, QuestionValue.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
