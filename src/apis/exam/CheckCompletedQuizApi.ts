/*
 * Asks which quizzes are completed, optionally for one programme, and keeps the answer's "data" as
 * an untyped JSON object.
 */
import { Decode } from '../../platform/json/Decode';
import type { JsonObject } from '../../platform/json/Json';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** Which module quizzes the student has completed: quiz module id → completed-quiz record. */
export class CheckCompletedQuizApi extends Api<JsonObject> {
  constructor() {
    super('CheckCompletedQuizApi', Api.v1, '/examination/check/completed-quiz');
  }

  request(suffix?: string | null): Promise<ResultApi<JsonObject>> {
    // Null, undefined and "" all keep the bare path, while "tps" adds "/tps".
    if (suffix) this.appendPath(suffix);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(
        body,
        Decode.record((f) => f.get('data', Decode.nullable(Decode.object))),
      );
    });
  }
}
