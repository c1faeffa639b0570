/*
 * Carries one question with its options between JSON and typed fields. Exam uses it for the quiz
 * itself and ExamAnswer for the result, so a change to the table reaches both.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';
import { recordList } from '../../content/responses/ContentEnvelope';
import { ExamQuestionOption } from './ExamQuestionOption';

/**
 * ExamQuestionOption.decoder is taken at load, so that module has to be ready first. `options` can
 * be null as a whole and can hold null entries, so callers have to test for both.
 */
const TABLE = {
  _id: Decode.nullable(Decode.text),
  number: Decode.nullable(Decode.int),
  question: Decode.nullable(Decode.text),
  explanation: Decode.nullable(Decode.text),
  options: recordList(ExamQuestionOption.decoder),
  modul_id: Decode.raw,
  category_id: Decode.raw,
  __v: Decode.nullable(Decode.int),
  createdAt: Decode.nullable(Decode.text),
  updatedAt: Decode.nullable(Decode.text),
} as const;

/** One question of a module quiz with its options. */
export class ExamQuestion {
  constructor(readonly fields: FieldsOf<typeof TABLE> = {}) {}

  static readonly decoder: Decoder<ExamQuestion> = Decode.record(
    (f) => new ExamQuestion(readFields(f, TABLE)),
  );

  static fromJson(json: JsonObject): ExamQuestion {
    return Decode.value(json, ExamQuestion.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
