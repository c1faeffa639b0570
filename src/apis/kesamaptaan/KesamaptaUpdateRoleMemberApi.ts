/*
 * Changes a member's role in a group and returns the decoded update with its first message. The
 * path and the payload are both set before `requestPut` sends them.
 */
import type { UpdateRoleMemberData } from '../../models/kesamaptaan/models/GroupData';
import { UpdateRoleMemberResponse } from '../../models/kesamaptaan/responses/KesamaptaResponses';
import { Envelope } from '../../models/responses/Envelope';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** PUT "/kesamaptaan/update-role/<group id>": gives a member another role. */
export class KesamaptaUpdateRoleMemberApi extends Api<UpdateRoleMemberData> {
  constructor() {
    super('KesamaptaUpdateRoleMemberApi', Api.v1, '/kesamaptaan/update-role');
  }

  /** `appUserId`: the signed-in student's account id; `userId`: the member's fitness-profile id. */
  request(
    appUserId: number,
    groupId: string,
    role: string,
    userId: string,
  ): Promise<ResultApi<UpdateRoleMemberData>> {
    this.appendPath(groupId);
    // The group id travels twice, in the path and here. `app_user_id` is a number and names the
    // caller, while `user_id` is a text and names the member whose role changes.
    this.payload = { app_user_id: appUserId, user_id: userId, group_id: groupId, role };
    return this.requestPut((body) => {
      const answer = Decode.parse(body, UpdateRoleMemberResponse.decoder);
      this.result.data = answer.data;
      this.result.message = Envelope.firstMessage(answer.messages);
    });
  }
}
