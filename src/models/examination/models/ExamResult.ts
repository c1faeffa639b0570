/*
 * Carries a scored quiz result as a tree of records: the module, the answers with their whole
 * questions, and the score of each category. One table drives reading and writing, and the nested
 * decoders do the work for their own branches.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';
import { recordList } from '../../content/responses/ContentEnvelope';
import { ExamAnswer } from './ExamAnswer';
import { ExamModule } from './ExamModule';
import { ExamValuePerCategory } from './ExamValuePerCategory';

/**
 * The nested decoders are read at load, so none of the three record modules may import this one.
 * `modul_id` becomes an ExamModule here, though SubmitExamResult keeps the same key raw; code
 * can't treat the two alike.
 */
const TABLE = {
  is_checked: Decode.nullable(Decode.bool),
  _id: Decode.nullable(Decode.text),
  student_id: Decode.raw,
  repeat: Decode.nullable(Decode.int),
  modul_id: Decode.nullable(ExamModule.decoder),
  start_at: Decode.nullable(Decode.text),
  finish_at: Decode.nullable(Decode.text),
  total_value: Decode.nullable(Decode.int),
  createdAt: Decode.nullable(Decode.text),
  updatedAt: Decode.nullable(Decode.text),
  __v: Decode.nullable(Decode.int),
  is_passed: Decode.nullable(Decode.bool),
  answers: recordList(ExamAnswer.decoder),
  max_value: Decode.nullable(Decode.int),
  correctAnswerTotal: Decode.nullable(Decode.int),
  wrongAnswerTotal: Decode.nullable(Decode.int),
  value_per_category: recordList(ExamValuePerCategory.decoder),
} as const;

/** The scored result of a module quiz submission. */
export class ExamResult {
  constructor(readonly fields: FieldsOf<typeof TABLE> = {}) {}

  static readonly decoder: Decoder<ExamResult> = Decode.record((f) => new ExamResult(readFields(f, TABLE)));

  static fromJson(json: JsonObject): ExamResult {
    return Decode.value(json, ExamResult.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
