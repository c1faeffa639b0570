/*
 * Reads the learning logs as a raw JSON object, optionally narrowed by a path suffix.
 */
import { Decode } from '../../platform/json/Decode';
import type { JsonObject } from '../../platform/json/Json';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The student's learning logs: material id → what was done. */
export class CheckLearningLogApi extends Api<JsonObject> {
  constructor() {
    super('CheckLearningLogApi', Api.v3, '/study-material/learning-logs');
  }

  request(suffix?: string | null): Promise<ResultApi<JsonObject>> {
    // Null, undefined and the empty string all leave the path as it is.
    if (suffix) this.appendPath(suffix);
    return this.requestGet((body) => {
      // "data" must be an object: `{}` succeeds, while null, a list or a missing key fails the
      // answer.
      this.result.data = Decode.parse(
        body,
        Decode.record((f) => f.get('data', Decode.object)),
      );
    });
  }
}
