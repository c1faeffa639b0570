/*
 * Pairs an answered question with the chosen option and its value.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';
import { ExamQuestion } from './ExamQuestion';

/**
 * `question_id` holds a decoded ExamQuestion despite its name, so the id itself is at
 * question_id.fields._id. `answer` is plain text to be matched against the options' `_id`, not an
 * option record.
 */
const TABLE = {
  _id: Decode.nullable(Decode.text),
  question_id: Decode.nullable(ExamQuestion.decoder),
  answer: Decode.nullable(Decode.text),
  value: Decode.nullable(Decode.int),
} as const;

/** One answered question of a quiz result: the whole question and the chosen option's id. */
export class ExamAnswer {
  constructor(readonly fields: FieldsOf<typeof TABLE> = {}) {}

  static readonly decoder: Decoder<ExamAnswer> = Decode.record((f) => new ExamAnswer(readFields(f, TABLE)));

  static fromJson(json: JsonObject): ExamAnswer {
    return Decode.value(json, ExamAnswer.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
