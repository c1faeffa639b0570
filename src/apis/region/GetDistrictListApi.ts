/*
 * Fetches the districts of one province by appending its id to the path and leaves them in
 * `result.list`, with null entries kept in place.
 */
import type { District } from '../../models/region/models/District';
import { GetDistrictListResponse } from '../../models/region/responses/GetDistrictListResponse';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The regencies of one province. */
export class GetDistrictListApi extends Api<unknown, District | null> {
  constructor() {
    super('GetDistrictListApi', Api.v1, '/districts');
  }

  request(provinceId: number): Promise<ResultApi<unknown, District | null>> {
    this.appendPath(provinceId);
    return this.requestGet((body) => {
      // Both an absent `data` and an absent `districts` end as null, which stays distinct from an
      // empty list.
      this.result.list = Decode.parse(body, GetDistrictListResponse.decoder).data?.districts ?? null;
    });
  }
}
