/*
 * Wraps a QuestionData package with a success flag and raw messages and meta lists, decoding and
 * writing through one field table.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';
import { QuestionData } from './QuestionData';

/**
 * QuestionData.decoder is read while this module loads, not inside a callback, so an import cycle
 * back from QuestionData could find that class uninitialised.
 */
const TABLE = {
  success: Decode.nullable(Decode.bool),
  data: Decode.nullable(QuestionData.decoder),
  messages: Decode.nullable(Decode.list(Decode.raw)),
  meta: Decode.nullable(Decode.list(Decode.raw)),
} as const;

/** The inner reply of the question request; its "data" is the package. */
export class QuestionResponseData {
  constructor(readonly fields: FieldsOf<typeof TABLE> = {}) {}

  static readonly decoder: Decoder<QuestionResponseData> = Decode.record(
    (f) => new QuestionResponseData(readFields(f, TABLE)),
  );

  static fromJson(json: JsonObject): QuestionResponseData {
    return Decode.value(json, QuestionResponseData.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
