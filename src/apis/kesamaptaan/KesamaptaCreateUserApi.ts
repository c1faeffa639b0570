/*
 * Posts the body measures, name and photo of a fitness profile and returns the decoded profile.
 * `request` sets `payload` before `requestPost`, whose callback fills `data` and `message` of the
 * shared `result`.
 */
import type { CreateUser } from '../../models/kesamaptaan/models/UserKesamapta';
import { CreateUserKesamaptaanResponse } from '../../models/kesamaptaan/responses/KesamaptaResponses';
import { Envelope } from '../../models/responses/Envelope';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** POST "/kesamaptaan/create-user": creates the student's fitness profile. */
export class KesamaptaCreateUserApi extends Api<CreateUser> {
  constructor() {
    super('KesamaptaCreateUserApi', Api.v1, '/kesamaptaan/create-user');
  }

  /** `sex` 1 for men, 0 for women; height in cm, weight in kg. */
  request(
    height: number,
    weight: number,
    sex: number,
    name: string,
    photo: string,
  ): Promise<ResultApi<CreateUser>> {
    // Height, weight and sex stay numbers in the body, unlike the texts that the body-mass request
    // sends.
    this.payload = { height, weight, sex, name, photo };
    return this.requestPost((body) => {
      const answer = Decode.parse(body, CreateUserKesamaptaanResponse.decoder);
      this.result.data = answer.data;
      this.result.message = Envelope.firstMessage(answer.messages);
    });
  }
}
