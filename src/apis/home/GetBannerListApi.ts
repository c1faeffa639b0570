/*
 * Loads the carousel banners with a GET whose last path segment is a fixed platform name.
 */
import type { Bannert } from '../../models/home/models/Bannert';
import { GetBannerListRevResponse } from '../../models/home/responses/GetBannerListRevResponse';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The banners of the home carousel for this platform. */
export class GetBannerListApi extends Api<Array<Bannert | null>> {
  constructor() {
    super('GetBannerListApi', Api.v3, '/banner');
  }

  request(): Promise<ResultApi<Array<Bannert | null>>> {
    this.appendPath('android');
    return this.requestGet((body) => {
      // The whole array is stored in `data`, not in `list`, so callers must read the banners from
      // there.
      this.result.data = Decode.parse(body, GetBannerListRevResponse.decoder).data;
    });
  }
}
