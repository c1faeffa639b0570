/*
 * Carries the record that comes back for a submitted quiz, read and written from one table. Its
 * keys are a subset of ExamResult's, without the answers, the totals of right and wrong ones and
 * the category scores.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';

/**
 * `modul_id` and `student_id` stay raw, so either may be any JSON value; `_id` may be null and
 * needs a test before it is used.
 */
const TABLE = {
  is_checked: Decode.nullable(Decode.bool),
  _id: Decode.nullable(Decode.text),
  student_id: Decode.raw,
  repeat: Decode.nullable(Decode.int),
  modul_id: Decode.raw,
  start_at: Decode.nullable(Decode.text),
  finish_at: Decode.nullable(Decode.text),
  total_value: Decode.nullable(Decode.int),
  createdAt: Decode.nullable(Decode.text),
  updatedAt: Decode.nullable(Decode.text),
  __v: Decode.nullable(Decode.int),
  is_passed: Decode.nullable(Decode.bool),
} as const;

/** The accepted submission of a module quiz; the quiz reads its "_id". */
export class SubmitExamResult {
  constructor(readonly fields: FieldsOf<typeof TABLE> = {}) {}

  static readonly decoder: Decoder<SubmitExamResult> = Decode.record(
    (f) => new SubmitExamResult(readFields(f, TABLE)),
  );

  static fromJson(json: JsonObject): SubmitExamResult {
    return Decode.value(json, SubmitExamResult.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
