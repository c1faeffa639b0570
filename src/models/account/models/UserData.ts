import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { User } from './User';

/** The "data" of the "/auth/me" answer: the user in plain form and encrypted in "me_auth". */
export class UserData {
  readonly user: User | null;
  /** The same user's JSON object under the exchange cipher. */
  readonly me_auth: string | null;

  constructor(fields: { user?: User | null; me_auth?: string | null } = {}) {
    this.user = fields.user ?? null;
    this.me_auth = fields.me_auth ?? null;
  }

  static readonly decoder: Decoder<UserData> = Decode.record(
    (f) =>
      new UserData({
        user: f.get('user', Decode.nullable(User.decoder)),
        me_auth: f.get('me_auth', Decode.nullable(Decode.text)),
      }),
  );

  static fromJson(json: JsonObject): UserData {
    return Decode.value(json, UserData.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object([
      ['user', this.user?.toJson() ?? null],
      ['me_auth', this.me_auth],
    ]);
  }
}
