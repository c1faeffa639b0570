/*
 * Fetches the memberships with a GET that takes no parameters and stores the decoded entries in
 * `result.list`.
 */
import type { GroupData } from '../../models/kesamaptaan/models/GroupData';
import { GetGroupResponse } from '../../models/kesamaptaan/responses/KesamaptaResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** GET "/kesamaptaan/get-group": the signed-in student's memberships. */
export class KesamaptaGetGroupApi extends Api<unknown, GroupData | null> {
  constructor() {
    super('KesamaptaGetGroupApi', Api.v1, '/kesamaptaan/get-group');
  }

  request(): Promise<ResultApi<unknown, GroupData | null>> {
    return this.requestGet((body) => {
      // A membership entry may be null by its type; `message` is not set here.
      this.result.list = Decode.parse(body, GetGroupResponse.decoder).data;
    });
  }
}
