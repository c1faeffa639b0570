/*
 * Reads and writes a category's name and pass mark from one table.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';

/**
 * ExamValuePerCategory nests this record under `question_category_id`, so a score and the mark it
 * is measured by arrive together, either of them possibly null.
 */
const TABLE = {
  name: Decode.nullable(Decode.text),
  min_value: Decode.nullable(Decode.int),
} as const;

/** A question category of a module quiz and its pass mark. */
export class ExamQuestionCategory {
  constructor(readonly fields: FieldsOf<typeof TABLE> = {}) {}

  static readonly decoder: Decoder<ExamQuestionCategory> = Decode.record(
    (f) => new ExamQuestionCategory(readFields(f, TABLE)),
  );

  static fromJson(json: JsonObject): ExamQuestionCategory {
    return Decode.value(json, ExamQuestionCategory.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
