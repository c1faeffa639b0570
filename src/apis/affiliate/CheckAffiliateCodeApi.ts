import type { RefData } from '../../models/affiliate/models/RefData';
import { GetRefResponse } from '../../models/affiliate/responses/GetRefResponse';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** Whether a partner code exists: `data` is its record, or null for an unknown code. */
export class CheckAffiliateCodeApi extends Api<RefData> {
  constructor() {
    super('CheckAffiliateCodeApi', Api.v1, '/affiliates/student/promo-code');
  }

  /** The code travels as one path segment ("/" and "?" in it are encoded). */
  request(code: string): Promise<ResultApi<RefData>> {
    this.appendPath(code);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, GetRefResponse.decoder).data;
    });
  }
}
