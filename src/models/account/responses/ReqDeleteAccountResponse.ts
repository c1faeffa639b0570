/*
 * Decodes the deletion request's answer into the shared envelope fields plus a `ReqDeleteAccount`,
 * and writes both back; the token for the confirmation is reached through `data`, which may be
 * null.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { Envelope, type EnvelopeFields } from '../../responses/Envelope';
import { ReqDeleteAccount } from '../models/ReqDeleteAccount';

/** The answer of an account deletion request. */
export class ReqDeleteAccountResponse implements EnvelopeFields {
  readonly status: number | null;
  readonly data: ReqDeleteAccount | null;
  readonly meta: JsonValue[] | null;
  readonly messages: JsonValue[] | null;

  constructor(fields: Partial<EnvelopeFields> & { data?: ReqDeleteAccount | null } = {}) {
    this.status = fields.status ?? null;
    this.data = fields.data ?? null;
    this.meta = fields.meta ?? null;
    this.messages = fields.messages ?? null;
  }

  /**
   * The envelope is spread first and `data` set after it, so the typed object is what the
   * constructor receives. A token of the wrong type fails the whole answer.
   */
  static readonly decoder: Decoder<ReqDeleteAccountResponse> = Decode.record(
    (f) =>
      new ReqDeleteAccountResponse({
        ...Envelope.read(f),
        data: f.get('data', Decode.nullable(ReqDeleteAccount.decoder)),
      }),
  );

  static fromJson(json: JsonObject): ReqDeleteAccountResponse {
    return Decode.value(json, ReqDeleteAccountResponse.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object(Envelope.entries(this, this.data?.toJson() ?? null));
  }
}
