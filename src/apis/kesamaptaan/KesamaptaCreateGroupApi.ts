/*
 * Posts the three texts of a new group and keeps just a message from the answer; the created
 * group's data is not copied into `result`.
 */
import { CreateGroupResponse } from '../../models/kesamaptaan/responses/KesamaptaResponses';
import { Envelope } from '../../models/responses/Envelope';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** POST "/kesamaptaan/create-group": creates a group; only the first message is handed on. */
export class KesamaptaCreateGroupApi extends Api {
  constructor() {
    super('KesamaptaCreateGroupApi', Api.v1, '/kesamaptaan/create-group');
  }

  request(title: string, description: string, instance: string): Promise<ResultApi> {
    this.payload = { title, description, instance };
    return this.requestPost((body) => {
      // Decoding the whole answer also checks its shape, although only `messages` is used here.
      this.result.message = Envelope.firstMessage(Decode.parse(body, CreateGroupResponse.decoder).messages);
    });
  }
}
