/*
 * Turns the JSON body of a failed request into a read-only object and back. fromJson runs the
 * static decoder, which takes the shared keys from the envelope reader, decodes "data" with its
 * own record decoder and hands both to the constructor. toJson goes the other way and serialises
 * the data before the envelope helper lists the entries.
 */
import { Decode, type Decoder } from '../../platform/json/Decode';
import type { JsonObject, JsonValue } from '../../platform/json/Json';
import { ToJson } from '../../platform/json/ToJson';
import { ErrorGenericData } from '../misc/ErrorGenericData';
import { Envelope, type EnvelopeFields } from './Envelope';

/** The body of a validation failure (422) that carries one error text. */
export class ErrorLaravelGenericResponse implements EnvelopeFields {
  readonly status: number | null;
  readonly data: ErrorGenericData | null;
  readonly meta: JsonValue[] | null;
  readonly messages: JsonValue[] | null;

  /**
   * A field left out or undefined is stored as null, so readers have one empty value to test; a
   * status of 0 is kept.
   */
  constructor(fields: Partial<EnvelopeFields> & { data?: ErrorGenericData | null } = {}) {
    this.status = fields.status ?? null;
    this.data = fields.data ?? null;
    this.meta = fields.meta ?? null;
    this.messages = fields.messages ?? null;
  }

  static readonly decoder: Decoder<ErrorLaravelGenericResponse> = Decode.record(
    (f) =>
      new ErrorLaravelGenericResponse({
        ...Envelope.read(f),
        data: f.get('data', Decode.ifObject(ErrorGenericData.decoder)),
      }),
  );

  static fromJson(json: JsonObject): ErrorLaravelGenericResponse {
    return Decode.value(json, ErrorLaravelGenericResponse.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object(Envelope.entries(this, this.data?.toJson() ?? null));
  }
}
