/*
 * Fetches the saved results and puts them in `result.list`. The first type argument stays
 * `unknown` because `data` is not filled here.
 */
import type { ExerciseRecordData } from '../../models/kesamaptaan/models/ExerciseRecordData';
import { GetExerciseRecordResponse } from '../../models/kesamaptaan/responses/KesamaptaResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** GET "/kesamaptaan/get-exercise": the student's saved results in day groups. */
export class KesamaptaGetExerciseRecordApi extends Api<unknown, ExerciseRecordData | null> {
  constructor() {
    super('KesamaptaGetExerciseRecordApi', Api.v1, '/kesamaptaan/get-exercise');
  }

  request(): Promise<ResultApi<unknown, ExerciseRecordData | null>> {
    return this.requestGet((body) => {
      // Entries may be null by the declared type, so callers must check each one before reading
      // it.
      this.result.list = Decode.parse(body, GetExerciseRecordResponse.decoder).data;
    });
  }
}
