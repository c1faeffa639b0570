/*
 * Reads and writes "errors" as a single nullable text, where `ErrorData` expects an object of
 * field messages. A list or an object under that key is refused, so callers must pick the class
 * that fits the answer.
 */
import { Decode, type Decoder } from '../../platform/json/Decode';
import type { JsonObject } from '../../platform/json/Json';
import { ToJson } from '../../platform/json/ToJson';

/** The "data" of a 422 answer that carries one error text instead of field messages. */
export class ErrorGenericData {
  readonly errors: string | null;

  constructor(fields: { errors?: string | null } = {}) {
    this.errors = fields.errors ?? null;
  }

  static readonly decoder: Decoder<ErrorGenericData> = Decode.record(
    (f) => new ErrorGenericData({ errors: f.get('errors', Decode.nullable(Decode.text)) }),
  );

  static fromJson(json: JsonObject): ErrorGenericData {
    return Decode.value(json, ErrorGenericData.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object([['errors', this.errors]]);
  }
}
