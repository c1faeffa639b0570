/*
 * Turns one partner-code object of the back end into a read-only record and back. The decoder
 * reads the JSON keys and passes the values to the constructor, which settles on null for whatever
 * is missing; toJson writes the same keys from the fields. A key renamed in the decoder has to be
 * renamed in toJson too, or a record no longer survives the round trip.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

export interface RefDataFields {
  id?: string | null;
  code?: string | null;
  type?: string | null;
  valueType?: string | null;
  portion?: number | null;
  discount?: number | null;
}

/** One partner code as the back end describes it; its presence means the code exists. */
export class RefData {
  /** "_id". */
  readonly id: string | null;
  readonly code: string | null;
  readonly type: string | null;
  readonly valueType: string | null;
  /** The partner's share. */
  readonly portion: number | null;
  readonly discount: number | null;

  /**
   * The ?? operator replaces just undefined and null, so a portion of 0 or an empty code stays as
   * given, while an omitted one becomes null.
   */
  constructor(fields: RefDataFields = {}) {
    this.id = fields.id ?? null;
    this.code = fields.code ?? null;
    this.type = fields.type ?? null;
    this.valueType = fields.valueType ?? null;
    this.portion = fields.portion ?? null;
    this.discount = fields.discount ?? null;
  }

  static readonly decoder: Decoder<RefData> = Decode.record(
    (f) =>
      new RefData({
        id: f.get('_id', Decode.nullable(Decode.text)),
        code: f.get('code', Decode.nullable(Decode.text)),
        type: f.get('type', Decode.nullable(Decode.text)),
        valueType: f.get('value_type', Decode.nullable(Decode.text)),
        portion: f.get('portion', Decode.nullable(Decode.int)),
        discount: f.get('discount', Decode.nullable(Decode.int)),
      }),
  );

  static fromJson(json: JsonValue): RefData {
    return Decode.value(json, RefData.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object([
      ['_id', this.id],
      ['code', this.code],
      ['type', this.type],
      ['value_type', this.valueType],
      ['portion', this.portion],
      ['discount', this.discount],
    ]);
  }
}
