/*
 * Decodes the photo upload's answer into the shared envelope fields plus a "data" list, and writes
 * it back; the list's items stay raw JSON, so `toJson` can pass them on without converting.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { Envelope, type EnvelopeFields } from '../../responses/Envelope';

/** The answer of the photo upload; "data" is a list. */
export class ChangePhotoResponse implements EnvelopeFields {
  readonly status: number | null;
  readonly data: JsonValue[] | null;
  readonly meta: JsonValue[] | null;
  readonly messages: JsonValue[] | null;

  constructor(fields: Partial<EnvelopeFields> & { data?: JsonValue[] | null } = {}) {
    this.status = fields.status ?? null;
    this.data = fields.data ?? null;
    this.meta = fields.meta ?? null;
    this.messages = fields.messages ?? null;
  }

  /**
   * `data` stands after the spread, so the value read here wins over one of the same name from the
   * envelope. Null or missing data becomes null, not an empty list.
   */
  static readonly decoder: Decoder<ChangePhotoResponse> = Decode.record(
    (f) =>
      new ChangePhotoResponse({
        ...Envelope.read(f),
        data: f.get('data', Decode.nullable(Decode.list(Decode.raw))),
      }),
  );

  static fromJson(json: JsonObject): ChangePhotoResponse {
    return Decode.value(json, ChangePhotoResponse.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object(Envelope.entries(this, this.data));
  }
}
