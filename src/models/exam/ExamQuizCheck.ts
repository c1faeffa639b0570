/*
 * Decodes and writes the state of a module's two quizzes, before and after. The outer record holds
 * one inner record for each, and both levels work from a table that readFields and writeFields
 * share.
 */
import { Decode, type Decoder } from '../../platform/json/Decode';
import type { JsonObject } from '../../platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../content/FieldTable';

const TEST_TABLE = {
  repeat: Decode.nullable(Decode.int),
  is_completed: Decode.nullable(Decode.bool),
} as const;

/** The state of one quiz of a module: how often it was taken and whether it is done. */
export class ExamQuizCheckTest {
  /**
   * Left out, the argument gives an empty object, so `repeat` and `is_completed` read as
   * undefined, not as 0 or false.
   */
  constructor(readonly fields: FieldsOf<typeof TEST_TABLE> = {}) {}

  static readonly decoder: Decoder<ExamQuizCheckTest> = Decode.record(
    (f) => new ExamQuizCheckTest(readFields(f, TEST_TABLE)),
  );

  static fromJson(json: JsonObject): ExamQuizCheckTest {
    return Decode.value(json, ExamQuizCheckTest.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TEST_TABLE, this.fields);
  }
}

/**
 * Takes ExamQuizCheckTest.decoder as the module loads, so this table must stay below that class.
 */
const TABLE = {
  preTest: Decode.nullable(ExamQuizCheckTest.decoder),
  postTest: Decode.nullable(ExamQuizCheckTest.decoder),
} as const;

/** The completed-quiz record of one quiz module. */
export class ExamQuizCheck {
  constructor(readonly fields: FieldsOf<typeof TABLE> = {}) {}

  static readonly decoder: Decoder<ExamQuizCheck> = Decode.record(
    (f) => new ExamQuizCheck(readFields(f, TABLE)),
  );

  static fromJson(json: JsonObject): ExamQuizCheck {
    return Decode.value(json, ExamQuizCheck.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
