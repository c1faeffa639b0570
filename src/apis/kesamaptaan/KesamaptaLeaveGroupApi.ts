/*
 * Takes the student out of the group named in the path and returns the answer's list and first
 * message.
 */
import { LeaveGroupResponse } from '../../models/kesamaptaan/responses/KesamaptaResponses';
import { Envelope } from '../../models/responses/Envelope';
import { Decode } from '../../platform/json/Decode';
import type { JsonValue } from '../../platform/json/Json';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** DELETE "/kesamaptaan/leave-group/<group id>": the signed-in student leaves a group. */
export class KesamaptaLeaveGroupApi extends Api<JsonValue[]> {
  constructor() {
    super('KesamaptaLeaveGroupApi', Api.v1, '/kesamaptaan/leave-group');
  }

  request(groupId: string): Promise<ResultApi<JsonValue[]>> {
    // Only the group id is passed; no user id goes in the path or a payload, unlike the calls that
    // act on another member.
    this.appendPath(groupId);
    return this.requestDelete((body) => {
      const answer = Decode.parse(body, LeaveGroupResponse.decoder);
      this.result.data = answer.data;
      this.result.message = Envelope.firstMessage(answer.messages);
    });
  }
}
