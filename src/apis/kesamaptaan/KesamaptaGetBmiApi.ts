import type { BmiData } from '../../models/kesamaptaan/models/BmiData';
import { GetBmiResponse } from '../../models/kesamaptaan/responses/KesamaptaResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** POST "/kesamaptaan/hitung-bmi": the body-mass index of a height, weight and sex, all texts. */
export class KesamaptaGetBmiApi extends Api<BmiData> {
  constructor() {
    super('KesamaptaGetBmiApi', Api.v1, '/kesamaptaan/hitung-bmi');
  }

  /** `sex` "1" for men, "0" for women. */
  request(height: string, weight: string, sex: string): Promise<ResultApi<BmiData>> {
    this.payload = { height, weight, sex };
    return this.requestPost((body) => {
      this.result.data = Decode.parse(body, GetBmiResponse.decoder).data;
    });
  }
}
