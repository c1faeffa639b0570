/*
 * Holds one flag per delivery channel, read from JSON by `decoder` and written back by `toJson`;
 * null means the answer did not say, which differs from false.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

/** Which channels can deliver a one-time code right now. */
export class OtpStatus {
  readonly whatsapp: boolean | null;
  readonly sms: boolean | null;

  constructor(fields: { whatsapp?: boolean | null; sms?: boolean | null } = {}) {
    this.whatsapp = fields.whatsapp ?? null;
    this.sms = fields.sms ?? null;
  }

  /**
   * Only true, false, null or a missing key pass; a flag sent as 1 fails the record.
   */
  static readonly decoder: Decoder<OtpStatus> = Decode.record(
    (f) =>
      new OtpStatus({
        whatsapp: f.get('whatsapp', Decode.nullable(Decode.bool)),
        sms: f.get('sms', Decode.nullable(Decode.bool)),
      }),
  );

  static fromJson(json: JsonValue): OtpStatus {
    return Decode.value(json, OtpStatus.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object([
      ['whatsapp', this.whatsapp],
      ['sms', this.sms],
    ]);
  }
}
