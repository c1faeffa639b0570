/*
 * Wraps a scored SubmitData with a success flag and raw messages and meta lists. The keys match
 * those of QuestionResponseData, but data has another type, so the two cannot stand in for each
 * other.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';
import { SubmitData } from './SubmitData';

const TABLE = {
  success: Decode.nullable(Decode.bool),
  data: Decode.nullable(SubmitData.decoder),
  messages: Decode.nullable(Decode.list(Decode.raw)),
  meta: Decode.nullable(Decode.list(Decode.raw)),
} as const;

/** The inner envelope of a save or review answer; its "data" is the scored submission. */
export class SubmitAnswerResponseData {
  constructor(readonly fields: FieldsOf<typeof TABLE> = {}) {}

  static readonly decoder: Decoder<SubmitAnswerResponseData> = Decode.record(
    (f) => new SubmitAnswerResponseData(readFields(f, TABLE)),
  );

  /**
   * Takes JSON that is already parsed and runs the same decoder that nested use would.
   */
  static fromJson(json: JsonObject): SubmitAnswerResponseData {
    return Decode.value(json, SubmitAnswerResponseData.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
