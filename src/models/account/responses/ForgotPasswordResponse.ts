/*
 * Decodes the password-reset answer into the shared envelope fields plus a "data" value of
 * whatever JSON type came, and writes that value back unconverted.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { Envelope, type EnvelopeFields } from '../../responses/Envelope';

/** The answer of the password-reset request; "data" is kept as it came. */
export class ForgotPasswordResponse implements EnvelopeFields {
  readonly status: number | null;
  readonly data: JsonValue;
  readonly meta: JsonValue[] | null;
  readonly messages: JsonValue[] | null;

  constructor(fields: Partial<EnvelopeFields> & { data?: JsonValue } = {}) {
    this.status = fields.status ?? null;
    this.data = fields.data ?? null;
    this.meta = fields.meta ?? null;
    this.messages = fields.messages ?? null;
  }

  /**
   * No `nullable` is needed around `raw`, since null is itself a `JsonValue`. The constructor's
   * `??` replaces only null and undefined, so data of false, 0 or "" is kept.
   */
  static readonly decoder: Decoder<ForgotPasswordResponse> = Decode.record(
    (f) => new ForgotPasswordResponse({ ...Envelope.read(f), data: f.get('data', Decode.raw) }),
  );

  static fromJson(json: JsonObject): ForgotPasswordResponse {
    return Decode.value(json, ForgotPasswordResponse.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object(Envelope.entries(this, this.data));
  }
}
