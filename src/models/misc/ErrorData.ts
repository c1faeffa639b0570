import { Decode, type Decoder } from '../../platform/json/Decode';
import type { JsonObject } from '../../platform/json/Json';
import { ToJson } from '../../platform/json/ToJson';
import { Errors } from './Errors';

/** The "data" of a 422 answer: the field messages under "errors". */
export class ErrorData {
  readonly errors: Errors | null;

  constructor(fields: { errors?: Errors | null } = {}) {
    this.errors = fields.errors ?? null;
  }

  static readonly decoder: Decoder<ErrorData> = Decode.record(
    (f) =>
      new ErrorData({
        // Laravel writes an empty list for "no errors"; anything but an object reads as empty.
        errors: f.get('errors', Decode.ifObject(Errors.decoder)),
      }),
  );

  static fromJson(json: JsonObject): ErrorData {
    return Decode.value(json, ErrorData.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object([['errors', this.errors?.toJson() ?? null]]);
  }
}
