/*
 * Holds one JSON record as a typed fields object driven by a single table of keys and decoders.
 * fromJson runs the static decoder, which builds an instance from what readFields returns, and
 * toJson hands the same fields and table to writeFields.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';
import { recordList } from '../../content/responses/ContentEnvelope';
import { QuestionOption } from './QuestionOption';
import { SubmittedQuestionValue } from './SubmittedQuestionValue';

/**
 * FieldsOf derives the type of fields from this table, so a key changed here changes the type, the
 * reading and the writing together.
 */
const TABLE = {
  _id: Decode.nullable(Decode.text),
  type: Decode.nullable(Decode.text),
  difficulty: Decode.nullable(Decode.text),
  created_at: Decode.nullable(Decode.text),
  updated_at: Decode.nullable(Decode.text),
  __v: Decode.nullable(Decode.int),
  question_options: recordList(QuestionOption.decoder),
  question_values: recordList(SubmittedQuestionValue.decoder),
} as const;

/** One series of a submitted precision test. */
export class SubmittedQuestions {
  constructor(readonly fields: FieldsOf<typeof TABLE> = {}) {}

  static readonly decoder: Decoder<SubmittedQuestions> = Decode.record(
    (f) => new SubmittedQuestions(readFields(f, TABLE)),
  );

  static fromJson(json: JsonObject): SubmittedQuestions {
    return Decode.value(json, SubmittedQuestions.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
