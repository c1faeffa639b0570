/*
 * Reads and writes an answer whose data is decoded by QuestionResponseData, while the entries of
 * meta and messages stay raw JSON. The decoder and toJson share one table, so both directions use
 * the same keys.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';
import { QuestionResponseData } from '../models/QuestionResponseData';

const TABLE = {
  status: Decode.nullable(Decode.int),
  data: Decode.nullable(QuestionResponseData.decoder),
  meta: Decode.nullable(Decode.list(Decode.raw)),
  messages: Decode.nullable(Decode.list(Decode.raw)),
} as const;

/** The outer envelope of the precision question request. */
export class GetQuestionResponse {
  /**
   * Without an argument fields is an empty object; nothing is filled in with null.
   */
  constructor(readonly fields: FieldsOf<typeof TABLE> = {}) {}

  static readonly decoder: Decoder<GetQuestionResponse> = Decode.record(
    (f) => new GetQuestionResponse(readFields(f, TABLE)),
  );

  static fromJson(json: JsonObject): GetQuestionResponse {
    return Decode.value(json, GetQuestionResponse.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
