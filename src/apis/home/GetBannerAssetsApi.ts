/*
 * Posts a picture code and decodes the answer's "data" into the result's single banner.
 */
import type { BannerAssets } from '../../models/home/models/BannerAssets';
import { GetAssetsBannerResponse } from '../../models/home/responses/GetAssetsBannerResponse';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** One banner picture by its code ("home-featured", "coba-modul-" + program). */
export class GetBannerAssetsApi extends Api<BannerAssets> {
  constructor() {
    super('GetBannerAssetsApi', Api.v3, '/assets/get');
  }

  request(code: string): Promise<ResultApi<BannerAssets>> {
    // The code travels in the body, not in the path, so "home-featured" is sent as
    // {"assets_code":"home-featured"}. The payload must be set before the POST.
    this.payload = { assets_code: code };
    return this.requestPost((body) => {
      this.result.data = Decode.parse(body, GetAssetsBannerResponse.decoder).data;
    });
  }
}
