import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';
import { lazyRecordList } from './lazyRecordList';
import { Questions } from './Questions';

const TABLE = {
  _id: Decode.nullable(Decode.text),
  type: Decode.nullable(Decode.text),
  difficulty: Decode.nullable(Decode.text),
  created_at: Decode.nullable(Decode.text),
  updated_at: Decode.nullable(Decode.text),
  __v: Decode.nullable(Decode.int),
  // The first series is read with the package; the others as they are first asked for.
  questions: lazyRecordList(Questions.decoder, 1),
} as const;

/** The question package of one precision test: its series in order. */
export class QuestionData {
  constructor(readonly fields: FieldsOf<typeof TABLE> = {}) {}

  static readonly decoder: Decoder<QuestionData> = Decode.record(
    (f) => new QuestionData(readFields(f, TABLE)),
  );

  static fromJson(json: JsonObject): QuestionData {
    return Decode.value(json, QuestionData.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
