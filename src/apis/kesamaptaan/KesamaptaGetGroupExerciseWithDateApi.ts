/*
 * Fetches a whole group's results for one day, selected by path segments, and stores the decoded
 * entries in `result.list`.
 */
import type { GroupExerciseWithDateData } from '../../models/kesamaptaan/models/GroupExerciseRecordData';
import { GetGroupExerciseWithDateResponse } from '../../models/kesamaptaan/responses/KesamaptaResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** GET "/kesamaptaan/get-group-exercise-with-date/<instance>/<group id>/<yyyy-MM-dd>": every member's results of a date. */
export class KesamaptaGetGroupExerciseWithDateApi extends Api<unknown, GroupExerciseWithDateData | null> {
  constructor() {
    super('KesamaptaGetGroupExerciseWithDateApi', Api.v1, '/kesamaptaan/get-group-exercise-with-date');
  }

  request(
    instance: string,
    groupId: string,
    date: string,
  ): Promise<ResultApi<unknown, GroupExerciseWithDateData | null>> {
    // Here the group id comes second and the date last, as in TNI/g1/2024-05-01. The date is
    // passed on as given, so the caller must format it beforehand.
    this.appendPath(instance, groupId, date);
    return this.requestGet((body) => {
      this.result.list = Decode.parse(body, GetGroupExerciseWithDateResponse.decoder).data;
    });
  }
}
