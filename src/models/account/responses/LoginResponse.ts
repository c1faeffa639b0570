/*
 * Decodes the log-in's answer into the shared envelope fields plus a `Login`, and writes both
 * back; a refused log-in can still decode, because `data` may be null.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { Envelope, type EnvelopeFields } from '../../responses/Envelope';
import { Login } from '../models/Login';

/** The answer of the log-in. */
export class LoginResponse implements EnvelopeFields {
  readonly status: number | null;
  readonly data: Login | null;
  readonly meta: JsonValue[] | null;
  readonly messages: JsonValue[] | null;

  constructor(fields: Partial<EnvelopeFields> & { data?: Login | null } = {}) {
    this.status = fields.status ?? null;
    this.data = fields.data ?? null;
    this.meta = fields.meta ?? null;
    this.messages = fields.messages ?? null;
  }

  /**
   * Null data gives a null `data`, but an object without a token gives a `Login` whose token is
   * null, so callers need both checks.
   */
  static readonly decoder: Decoder<LoginResponse> = Decode.record(
    (f) => new LoginResponse({ ...Envelope.read(f), data: f.get('data', Decode.nullable(Login.decoder)) }),
  );

  static fromJson(json: JsonObject): LoginResponse {
    return Decode.value(json, LoginResponse.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object(Envelope.entries(this, this.data?.toJson() ?? null));
  }
}
