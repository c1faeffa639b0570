import { Envelope } from '../../models/responses/Envelope';
import { Decode } from '../../platform/json/Decode';
import type { JsonObject } from '../../platform/json/Json';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

const answer = Decode.record((f) => ({
  ...Envelope.read(f),
  data: f.get('data', Decode.nullable(Decode.object)),
}));

/**
 * GET "/kesamaptaan/get-user": the student's fitness profile. `data` is the profile as it
 * came, empty when the answer has none; callers treat that, like a failure, as a student
 * without a fitness profile.
 */
export class GetUserKesamaptaApi extends Api<JsonObject> {
  constructor() {
    super('GetUserKesamaptaApi', Api.v1, '/kesamaptaan/get-user');
  }

  request(): Promise<ResultApi<JsonObject>> {
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, answer).data;
    });
  }
}
