import type { UserKesamapta } from '../../models/kesamaptaan/models/UserKesamapta';
import { GetUserKesamaptaan } from '../../models/kesamaptaan/responses/KesamaptaResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/**
 * GET "/kesamaptaan/get-user": the student's fitness profile; `data` is empty when the answer
 * has none, which callers take, like a failure, as a student without a fitness profile.
 */
export class GetUserKesamaptaApi extends Api<UserKesamapta> {
  constructor() {
    super('GetUserKesamaptaApi', Api.v1, '/kesamaptaan/get-user');
  }

  request(): Promise<ResultApi<UserKesamapta>> {
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, GetUserKesamaptaan.decoder).data;
    });
  }
}
