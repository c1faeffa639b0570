import type { Errors } from '../models/misc/Errors';
import type { JsonObject } from '../platform/json/Json';
import { ToJson } from '../platform/json/ToJson';

/**
 * What every endpoint's `request` hands back. `status` is true only after the endpoint's
 * success test passed and its answer was decoded.
 */
export class ResultApi<T = unknown, L = unknown> {
  /** The decoded payload of a successful answer. */
  data: T | null = null;
  /** The slot of endpoints that answer with a list of models. */
  list: L[] | null = null;
  status = false;
  /** The server's message or an error text for the user. */
  message: string | null = null;
  /** The HTTP status; null when no answer arrived. */
  statusCode: number | null = null;
  /** The field messages of a 422 answer. */
  errors: Errors | null = null;

  /** "status", "message", "status_code", "errors"; `data` and `list` are not written. */
  toJson(): JsonObject {
    return ToJson.object([
      ['status', this.status],
      ['message', this.message],
      ['status_code', this.statusCode],
      ['errors', this.errors?.toJson() ?? null],
    ]);
  }
}
