/*
 * Reads and writes an answer whose data is decoded by SubmitAnswerResponseData, with the entries
 * of meta and messages left as raw JSON. One table serves the decoder, toJson and the type of
 * fields.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';
import { SubmitAnswerResponseData } from '../models/SubmitAnswerResponseData';

/**
 * Each key is nullable, so an answer without data still decodes instead of being refused.
 */
const TABLE = {
  status: Decode.nullable(Decode.int),
  data: Decode.nullable(SubmitAnswerResponseData.decoder),
  meta: Decode.nullable(Decode.list(Decode.raw)),
  messages: Decode.nullable(Decode.list(Decode.raw)),
} as const;

/** The outer envelope of the precision save and review answers. */
export class PostAnswerResponse {
  constructor(readonly fields: FieldsOf<typeof TABLE> = {}) {}

  static readonly decoder: Decoder<PostAnswerResponse> = Decode.record(
    (f) => new PostAnswerResponse(readFields(f, TABLE)),
  );

  static fromJson(json: JsonObject): PostAnswerResponse {
    return Decode.value(json, PostAnswerResponse.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
