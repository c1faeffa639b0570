/*
 * Holds a series' descriptive fields along with two separate lists, the items and the options,
 * read and written through one table. The options belong to the series and are not repeated in
 * each item.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { recordList } from '../../content/responses/ContentEnvelope';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';
import { QuestionOption } from './QuestionOption';
import { QuestionValue } from './QuestionValue';

const TABLE = {
  _id: Decode.nullable(Decode.text),
  type: Decode.nullable(Decode.text),
  difficulty: Decode.nullable(Decode.text),
  created_at: Decode.nullable(Decode.text),
  updated_at: Decode.nullable(Decode.text),
  __v: Decode.nullable(Decode.int),
  question_values: recordList(QuestionValue.decoder),
  question_options: recordList(QuestionOption.decoder),
} as const;

/** One timed series of a precision test: its items and its options. */
export class Questions {
  constructor(readonly fields: FieldsOf<typeof TABLE> = {}) {}

  /**
   * QuestionData passes this decoder to lazyRecordList, so a series after the first may be decoded
   * long after its package was; it therefore relies on nothing but its own record.
   */
  static readonly decoder: Decoder<Questions> = Decode.record((f) => new Questions(readFields(f, TABLE)));

  static fromJson(json: JsonObject): Questions {
    return Decode.value(json, Questions.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
