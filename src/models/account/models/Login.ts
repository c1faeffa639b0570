/*
 * Holds a log-in's token and its type, read from JSON by `decoder` and written back by `toJson`
 * under the same two keys.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

/** The session issued by a log-in. */
export class Login {
  /** The access token. */
  readonly token: string | null;
  /** The token type. */
  readonly type: string | null;

  constructor(fields: { token?: string | null; type?: string | null } = {}) {
    this.token = fields.token ?? null;
    this.type = fields.type ?? null;
  }

  /**
   * A missing or null key gives null, while a value of another type, such as a token of 5, throws
   * and fails the whole record.
   */
  static readonly decoder: Decoder<Login> = Decode.record(
    (f) =>
      new Login({
        token: f.get('token', Decode.nullable(Decode.text)),
        type: f.get('type', Decode.nullable(Decode.text)),
      }),
  );

  static fromJson(json: JsonValue): Login {
    return Decode.value(json, Login.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object([
      ['token', this.token],
      ['type', this.type],
    ]);
  }
}
