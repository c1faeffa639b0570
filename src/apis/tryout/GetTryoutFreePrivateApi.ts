/*
 * Fetches a programme's private catalogue from a v1 route into `result.data`.
 */
import { GetTryoutFreeResponse } from '../../models/tryout/responses/TryoutResponses';
import type { TryoutData } from '../../models/tryout/models/TryoutData';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The private (special event) catalogue of a programme. */
export class GetTryoutFreePrivateApi extends Api<TryoutData> {
  constructor() {
    super('GetTryoutFreePrivateApi', Api.v1, '/tryout-free/private');
  }

  request(program: string): Promise<ResultApi<TryoutData>> {
    this.appendPath(program);
    return this.requestGet((body) => {
      // This decoder also serves `GetTryoutFreeNewApi`, so a change to what it accepts reaches
      // both catalogues.
      this.result.data = Decode.parse(body, GetTryoutFreeResponse.decoder).data;
    });
  }
}
