/*
 * Fetches a programme's premium catalogue into `result.data`, with a response decoder other than
 * the free catalogues' one.
 */
import { GetTryoutPremiumResponse } from '../../models/tryout/responses/TryoutResponses';
import type { TryoutData } from '../../models/tryout/models/TryoutData';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The premium catalogue of a programme with the student's payments. */
export class GetTryoutPremiumApi extends Api<TryoutData> {
  constructor() {
    super('GetTryoutPremiumApi', Api.v1, '/tryout-premium');
  }

  request(program: string): Promise<ResultApi<TryoutData>> {
    // A slash in the value is escaped, so 'skd/../x' stays one segment: 'skd%2F..%2Fx'.
    this.appendPath(program);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, GetTryoutPremiumResponse.decoder).data;
    });
  }
}
