/*
 * Fetches the people of one group and leaves them in `result.list`, members and join requests
 * together.
 */
import type { GroupMemberData } from '../../models/kesamaptaan/models/GroupData';
import { GetGroupMemberResponse } from '../../models/kesamaptaan/responses/KesamaptaResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** GET "/kesamaptaan/get-group-member/<group id>": the members and join requests of a group. */
export class KesamaptaGetGroupMemberApi extends Api<unknown, GroupMemberData | null> {
  constructor() {
    super('KesamaptaGetGroupMemberApi', Api.v1, '/kesamaptaan/get-group-member');
  }

  request(groupId: string): Promise<ResultApi<unknown, GroupMemberData | null>> {
    // Extends the path before the GET is sent; the list has no further filter, so callers separate
    // requests from members themselves.
    this.appendPath(groupId);
    return this.requestGet((body) => {
      this.result.list = Decode.parse(body, GetGroupMemberResponse.decoder).data;
    });
  }
}
