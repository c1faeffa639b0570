/*
 * Sends new body measures for the fitness profile and returns the decoded update with its first
 * message.
 */
import type { UpdateUser } from '../../models/kesamaptaan/models/UserKesamapta';
import { UpdateUserResponse } from '../../models/kesamaptaan/responses/KesamaptaResponses';
import { Envelope } from '../../models/responses/Envelope';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** PUT "/kesamaptaan/update-user": changes the height and weight of the fitness profile. */
export class KesamaptaUpdateUserApi extends Api<UpdateUser> {
  constructor() {
    super('KesamaptaUpdateUserApi', Api.v1, '/kesamaptaan/update-user');
  }

  request(height: number, weight: number): Promise<ResultApi<UpdateUser>> {
    // Both measures are sent every time, so a caller changing just the weight must pass the
    // current height too. No profile id is included.
    this.payload = { height, weight };
    return this.requestPut((body) => {
      const answer = Decode.parse(body, UpdateUserResponse.decoder);
      this.result.data = answer.data;
      this.result.message = Envelope.firstMessage(answer.messages);
    });
  }
}
