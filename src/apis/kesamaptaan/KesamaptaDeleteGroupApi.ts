/*
 * Deletes the group named in the URL path and returns the answer's list and first message.
 */
import { DeleteGroupResponse } from '../../models/kesamaptaan/responses/KesamaptaResponses';
import { Envelope } from '../../models/responses/Envelope';
import { Decode } from '../../platform/json/Decode';
import type { JsonValue } from '../../platform/json/Json';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** DELETE "/kesamaptaan/delete-group/<group id>": deletes a group. */
export class KesamaptaDeleteGroupApi extends Api<JsonValue[]> {
  constructor() {
    super('KesamaptaDeleteGroupApi', Api.v1, '/kesamaptaan/delete-group');
  }

  request(groupId: string): Promise<ResultApi<JsonValue[]>> {
    // The id has to join the path before `requestDelete` sends; no payload is set, so the path
    // alone says which group is meant.
    this.appendPath(groupId);
    return this.requestDelete((body) => {
      const answer = Decode.parse(body, DeleteGroupResponse.decoder);
      this.result.data = answer.data;
      this.result.message = Envelope.firstMessage(answer.messages);
    });
  }
}
