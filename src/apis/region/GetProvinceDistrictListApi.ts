/*
 * Asks for provinces and districts together in one GET without parameters and leaves the decoded
 * `data` in `result.data`.
 */
import type { ProvinceDistrict } from '../../models/region/models/ProvinceDistrict';
import { GetProvinceDistrictResponse } from '../../models/region/responses/GetProvinceDistrictResponse';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** Every province and regency at once. */
export class GetProvinceDistrictListApi extends Api<ProvinceDistrict> {
  constructor() {
    super('GetProvinceDistrictListApi', Api.v1, '/provinces-districts');
  }

  request(): Promise<ResultApi<ProvinceDistrict>> {
    return this.requestGet((body) => {
      // A district list absent from the answer reads as null here, not as an empty array.
      this.result.data = Decode.parse(body, GetProvinceDistrictResponse.decoder).data;
    });
  }
}
