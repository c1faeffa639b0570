/*
 * Describes the module inside a quiz result, reading and writing it from one table.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';

/**
 * `min_value` is kept raw here, while ExamQuestionCategory reads a key of that name as an integer;
 * check its type before comparing it with a score.
 */
const TABLE = {
  _id: Decode.nullable(Decode.text),
  title: Decode.nullable(Decode.text),
  type: Decode.nullable(Decode.text),
  repeat: Decode.nullable(Decode.int),
  min_value: Decode.raw,
} as const;

/** The quiz module a result belongs to. */
export class ExamModule {
  constructor(readonly fields: FieldsOf<typeof TABLE> = {}) {}

  static readonly decoder: Decoder<ExamModule> = Decode.record((f) => new ExamModule(readFields(f, TABLE)));

  static fromJson(json: JsonObject): ExamModule {
    return Decode.value(json, ExamModule.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
