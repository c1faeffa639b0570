/*
 * Carries the single token of a deletion request between JSON and the app, with null standing for
 * a missing one.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

/** The answer to a deletion request: the token its confirmation must carry. */
export class ReqDeleteAccount {
  readonly token: string | null;

  constructor(fields: { token?: string | null } = {}) {
    this.token = fields.token ?? null;
  }

  /**
   * A token that is a number is refused with an error, not turned into text, so callers get text
   * or null.
   */
  static readonly decoder: Decoder<ReqDeleteAccount> = Decode.record(
    (f) => new ReqDeleteAccount({ token: f.get('token', Decode.nullable(Decode.text)) }),
  );

  static fromJson(json: JsonValue): ReqDeleteAccount {
    return Decode.value(json, ReqDeleteAccount.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object([['token', this.token]]);
  }
}
