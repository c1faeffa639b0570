/*
 * Carries a module quiz with its questions and their options. One table gives the field types, the
 * reading and the writing, and its questions entry hands each element to ExamQuestion.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';
import { recordList } from '../../content/responses/ContentEnvelope';
import { ExamQuestion } from './ExamQuestion';

/**
 * Built at load from ExamQuestion.decoder, so ExamQuestion must not come to import this module.
 * The two id keys are read raw, so their type has to be checked before use.
 */
const TABLE = {
  modul_type: Decode.nullable(Decode.text),
  time: Decode.nullable(Decode.int),
  student_repeat: Decode.nullable(Decode.int),
  questions: recordList(ExamQuestion.decoder),
  modul_id: Decode.raw,
  category_id: Decode.raw,
  __v: Decode.nullable(Decode.int),
  createdAt: Decode.nullable(Decode.text),
  updatedAt: Decode.nullable(Decode.text),
} as const;

/** A module quiz: its duration in ms ("time"), the student's repeat count and the questions. */
export class Exam {
  constructor(readonly fields: FieldsOf<typeof TABLE> = {}) {}

  static readonly decoder: Decoder<Exam> = Decode.record((f) => new Exam(readFields(f, TABLE)));

  static fromJson(json: JsonObject): Exam {
    return Decode.value(json, Exam.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
