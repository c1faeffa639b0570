/*
 * Carries a rejected form's answer between JSON and a read-only object, with ErrorData as the
 * payload. Decoding starts at fromJson, passes through the static decoder, where the shared
 * envelope fields and the decoded "data" are merged, and ends in the constructor. toJson reverses
 * this, turning the payload into JSON first.
 */
import { Decode, type Decoder } from '../../platform/json/Decode';
import type { JsonObject, JsonValue } from '../../platform/json/Json';
import { ToJson } from '../../platform/json/ToJson';
import { ErrorData } from '../misc/ErrorData';
import { Envelope, type EnvelopeFields } from './Envelope';

/** The body of a validation failure (422) with messages per form field. */
export class ErrorLaravelResponse implements EnvelopeFields {
  readonly status: number | null;
  readonly data: ErrorData | null;
  readonly meta: JsonValue[] | null;
  readonly messages: JsonValue[] | null;

  constructor(fields: Partial<EnvelopeFields> & { data?: ErrorData | null } = {}) {
    // Using ?? rather than || keeps a status of 0; only null and undefined become null.
    this.status = fields.status ?? null;
    this.data = fields.data ?? null;
    this.meta = fields.meta ?? null;
    this.messages = fields.messages ?? null;
  }

  static readonly decoder: Decoder<ErrorLaravelResponse> = Decode.record(
    (f) =>
      new ErrorLaravelResponse({
        ...Envelope.read(f),
        data: f.get('data', Decode.ifObject(ErrorData.decoder)),
      }),
  );

  static fromJson(json: JsonObject): ErrorLaravelResponse {
    return Decode.value(json, ErrorLaravelResponse.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object(Envelope.entries(this, this.data?.toJson() ?? null));
  }
}
