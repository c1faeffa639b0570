/*
 * Decodes the registration's answer into the shared envelope fields plus a `SignUp`, and writes
 * both back; the new account's token lies in `data`, which is null when none came.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { Envelope, type EnvelopeFields } from '../../responses/Envelope';
import { SignUp } from '../models/SignUp';

/** The answer of the registration. */
export class SignUpResponse implements EnvelopeFields {
  readonly status: number | null;
  readonly data: SignUp | null;
  readonly meta: JsonValue[] | null;
  readonly messages: JsonValue[] | null;

  constructor(fields: Partial<EnvelopeFields> & { data?: SignUp | null } = {}) {
    this.status = fields.status ?? null;
    this.data = fields.data ?? null;
    this.meta = fields.meta ?? null;
    this.messages = fields.messages ?? null;
  }

  /**
   * A present but empty "data" object still yields a `SignUp`, with a null token, so a non-null
   * `data` alone does not prove that a session was issued.
   */
  static readonly decoder: Decoder<SignUpResponse> = Decode.record(
    (f) => new SignUpResponse({ ...Envelope.read(f), data: f.get('data', Decode.nullable(SignUp.decoder)) }),
  );

  static fromJson(json: JsonObject): SignUpResponse {
    return Decode.value(json, SignUpResponse.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object(Envelope.entries(this, this.data?.toJson() ?? null));
  }
}
