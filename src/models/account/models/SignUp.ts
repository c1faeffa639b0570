/*
 * Carries a new account's token between JSON and the app; unlike `Login` it has no token type.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

/** The session of a new account. */
export class SignUp {
  /** The access token of the new account. */
  readonly token: string | null;

  constructor(fields: { token?: string | null } = {}) {
    this.token = fields.token ?? null;
  }

  /**
   * A missing token decodes to null without an error, so callers must check for null before using
   * it.
   */
  static readonly decoder: Decoder<SignUp> = Decode.record(
    (f) => new SignUp({ token: f.get('token', Decode.nullable(Decode.text)) }),
  );

  static fromJson(json: JsonValue): SignUp {
    return Decode.value(json, SignUp.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object([['token', this.token]]);
  }
}
