/*
 * Decodes the channel check's answer into the shared envelope fields plus an `OtpStatus`, and
 * writes both back; `data` is null when the answer carries none, so callers check it before
 * reading a channel.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { Envelope, type EnvelopeFields } from '../../responses/Envelope';
import { OtpStatus } from '../models/OtpStatus';

/** The answer of the one-time-code channel check. */
export class GetOtpStatusResponse implements EnvelopeFields {
  readonly status: number | null;
  readonly data: OtpStatus | null;
  readonly meta: JsonValue[] | null;
  readonly messages: JsonValue[] | null;

  constructor(fields: Partial<EnvelopeFields> & { data?: OtpStatus | null } = {}) {
    this.status = fields.status ?? null;
    this.data = fields.data ?? null;
    this.meta = fields.meta ?? null;
    this.messages = fields.messages ?? null;
  }

  /**
   * The nested decoder runs inside this one, so a channel flag of the wrong type fails the whole
   * answer, not just `data`.
   */
  static readonly decoder: Decoder<GetOtpStatusResponse> = Decode.record(
    (f) =>
      new GetOtpStatusResponse({
        ...Envelope.read(f),
        data: f.get('data', Decode.nullable(OtpStatus.decoder)),
      }),
  );

  static fromJson(json: JsonObject): GetOtpStatusResponse {
    return Decode.value(json, GetOtpStatusResponse.decoder);
  }

  toJson(): JsonObject {
    // `data` is turned into plain JSON first; `?? null` changes the undefined of a null `data`
    // into a JSON null.
    return ToJson.object(Envelope.entries(this, this.data?.toJson() ?? null));
  }
}
