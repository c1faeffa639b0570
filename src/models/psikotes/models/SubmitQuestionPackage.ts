/*
 * Holds the package fields and the list of submitted series, moved to and from JSON through one
 * table.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';
import { recordList } from '../../content/responses/ContentEnvelope';
import { SubmittedQuestions } from './SubmittedQuestions';

/**
 * The keys are those of QuestionData, but the series here are SubmittedQuestions and use
 * recordList, where QuestionData uses lazyRecordList. Code written for one package type cannot
 * assume the other's items.
 */
const TABLE = {
  _id: Decode.nullable(Decode.text),
  type: Decode.nullable(Decode.text),
  difficulty: Decode.nullable(Decode.text),
  created_at: Decode.nullable(Decode.text),
  updated_at: Decode.nullable(Decode.text),
  __v: Decode.nullable(Decode.int),
  questions: recordList(SubmittedQuestions.decoder),
} as const;

/** The answered question package of a submitted precision test. */
export class SubmitQuestionPackage {
  constructor(readonly fields: FieldsOf<typeof TABLE> = {}) {}

  static readonly decoder: Decoder<SubmitQuestionPackage> = Decode.record(
    (f) => new SubmitQuestionPackage(readFields(f, TABLE)),
  );

  static fromJson(json: JsonObject): SubmitQuestionPackage {
    return Decode.value(json, SubmitQuestionPackage.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
