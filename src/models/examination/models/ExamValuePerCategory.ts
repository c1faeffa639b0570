/*
 * Ties a score to the category it was reached in, both read from one table.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';
import { ExamQuestionCategory } from './ExamQuestionCategory';

/**
 * `question_category_id` holds the decoded category, not a bare id: its name is at
 * question_category_id.fields.name. The category may be null even where `value` is set.
 */
const TABLE = {
  _id: Decode.nullable(Decode.text),
  question_category_id: Decode.nullable(ExamQuestionCategory.decoder),
  value: Decode.nullable(Decode.int),
} as const;

/** The student's score in one question category. */
export class ExamValuePerCategory {
  constructor(readonly fields: FieldsOf<typeof TABLE> = {}) {}

  static readonly decoder: Decoder<ExamValuePerCategory> = Decode.record(
    (f) => new ExamValuePerCategory(readFields(f, TABLE)),
  );

  static fromJson(json: JsonObject): ExamValuePerCategory {
    return Decode.value(json, ExamValuePerCategory.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
