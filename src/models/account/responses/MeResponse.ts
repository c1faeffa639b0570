/*
 * Decodes the profile answer in nested steps, from envelope to `UserData` to `User`, and writes it
 * back through the matching `toJson` calls.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { Envelope, type EnvelopeFields } from '../../responses/Envelope';
import { UserData } from '../models/UserData';

/** The answer of "/auth/me". */
export class MeResponse implements EnvelopeFields {
  readonly status: number | null;
  readonly data: UserData | null;
  readonly meta: JsonValue[] | null;
  readonly messages: JsonValue[] | null;

  constructor(fields: Partial<EnvelopeFields> & { data?: UserData | null } = {}) {
    this.status = fields.status ?? null;
    this.data = fields.data ?? null;
    this.meta = fields.meta ?? null;
    this.messages = fields.messages ?? null;
  }

  /**
   * Strictness reaches down through the nesting: a user whose "nama_lengkap" is 5 makes this whole
   * decode throw. A null "data" or a null "user" inside it passes.
   */
  static readonly decoder: Decoder<MeResponse> = Decode.record(
    (f) =>
      new MeResponse({
        ...Envelope.read(f),
        data: f.get('data', Decode.nullable(UserData.decoder)),
      }),
  );

  static fromJson(json: JsonObject): MeResponse {
    return Decode.value(json, MeResponse.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object(Envelope.entries(this, this.data?.toJson() ?? null));
  }
}
