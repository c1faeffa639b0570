/*
 * Holds an item's question text, two option ids and a correctness flag, converted through the
 * field table.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';

/**
 * is_correct is taken from the JSON, not worked out by comparing question_option_id with
 * user_question_option_id, so building an instance with another id leaves the flag as it was
 * given.
 */
const TABLE = {
  _id: Decode.nullable(Decode.text),
  question: Decode.nullable(Decode.text),
  question_option_id: Decode.nullable(Decode.text),
  __v: Decode.nullable(Decode.int),
  user_question_option_id: Decode.nullable(Decode.text),
  is_correct: Decode.nullable(Decode.bool),
} as const;

/** One item of a submitted series with the student's answer (null: not answered). */
export class SubmittedQuestionValue {
  constructor(readonly fields: FieldsOf<typeof TABLE> = {}) {}

  static readonly decoder: Decoder<SubmittedQuestionValue> = Decode.record(
    (f) => new SubmittedQuestionValue(readFields(f, TABLE)),
  );

  static fromJson(json: JsonObject): SubmittedQuestionValue {
    return Decode.value(json, SubmittedQuestionValue.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
