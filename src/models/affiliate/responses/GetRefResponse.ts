/*
 * Decodes the answer to a partner-code check: the shared envelope fields plus a RefData under
 * "data". The decoder combines Envelope.read with RefData.decoder, and toJson goes the other way
 * through Envelope.entries.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { Envelope, type EnvelopeFields } from '../../responses/Envelope';
import { RefData } from '../models/RefData';

/** The answer of the partner-code check. */
export class GetRefResponse implements EnvelopeFields {
  readonly status: number | null;
  readonly data: RefData | null;
  readonly meta: JsonValue[] | null;
  readonly messages: JsonValue[] | null;

  constructor(fields: Partial<EnvelopeFields> & { data?: RefData | null } = {}) {
    this.status = fields.status ?? null;
    this.data = fields.data ?? null;
    this.meta = fields.meta ?? null;
    this.messages = fields.messages ?? null;
  }

  /**
   * "data" comes after the spread, so the decoded RefData wins over a value of that name from the
   * envelope.
   */
  static readonly decoder: Decoder<GetRefResponse> = Decode.record(
    (f) =>
      new GetRefResponse({
        ...Envelope.read(f),
        data: f.get('data', Decode.nullable(RefData.decoder)),
      }),
  );

  static fromJson(json: JsonValue): GetRefResponse {
    return Decode.value(json, GetRefResponse.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object(Envelope.entries(this, this.data?.toJson() ?? null));
  }
}
