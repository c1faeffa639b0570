/*
 * Reads and writes an answer made of status, meta and messages alone. The decoder passes the
 * result of the shared envelope reader straight to the constructor, which fills gaps with null,
 * and fromJson is the entry point for a parsed body.
 */
import { Decode, type Decoder } from '../../platform/json/Decode';
import type { JsonObject, JsonValue } from '../../platform/json/Json';
import { ToJson } from '../../platform/json/ToJson';
import { Envelope, type EnvelopeFields } from './Envelope';

/** The envelope of answers that carry only a message. */
export class GeneralResponse implements EnvelopeFields {
  readonly status: number | null;
  readonly meta: JsonValue[] | null;
  readonly messages: JsonValue[] | null;

  constructor(fields: Partial<EnvelopeFields> = {}) {
    this.status = fields.status ?? null;
    this.meta = fields.meta ?? null;
    this.messages = fields.messages ?? null;
  }

  static readonly decoder: Decoder<GeneralResponse> = Decode.record(
    (f) => new GeneralResponse(Envelope.read(f)),
  );

  static fromJson(json: JsonObject): GeneralResponse {
    return Decode.value(json, GeneralResponse.decoder);
  }

  toJson(): JsonObject {
    // No "data" pair is listed, so a body that arrives with that key loses it when written back.
    return ToJson.object([
      ['status', this.status],
      ['meta', this.meta],
      ['messages', this.messages],
    ]);
  }
}
