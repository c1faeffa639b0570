/*
 * Fetches one member's results within a group. Three path segments select them, and the decoded
 * day entries end up in `result.list`.
 */
import type { GroupExerciseRecordData } from '../../models/kesamaptaan/models/GroupExerciseRecordData';
import { GetGroupExerciseRecordResponse } from '../../models/kesamaptaan/responses/KesamaptaResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** GET "/kesamaptaan/get-group-exercise/<instance>/<profile id>/<group id>": a member's group results by day. */
export class KesamaptaGetGroupExerciseRecordApi extends Api<unknown, GroupExerciseRecordData | null> {
  constructor() {
    super('KesamaptaGetGroupExerciseRecordApi', Api.v1, '/kesamaptaan/get-group-exercise');
  }

  request(
    instance: string,
    userId: string,
    groupId: string,
  ): Promise<ResultApi<unknown, GroupExerciseRecordData | null>> {
    // The order of the segments is part of the URL: instance, then profile id, then group id. All
    // three are strings, so the compiler won't notice a swap.
    this.appendPath(instance, userId, groupId);
    return this.requestGet((body) => {
      this.result.list = Decode.parse(body, GetGroupExerciseRecordResponse.decoder).data;
    });
  }
}
