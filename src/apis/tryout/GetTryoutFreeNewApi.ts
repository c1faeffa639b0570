/*
 * Fetches a programme's free catalogue from the v3 route and leaves the decoded `data` in
 * `result.data`.
 */
import { GetTryoutFreeResponse } from '../../models/tryout/responses/TryoutResponses';
import type { TryoutData } from '../../models/tryout/models/TryoutData';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The legacy free catalogue of a programme. */
export class GetTryoutFreeNewApi extends Api<TryoutData> {
  constructor() {
    super('GetTryoutFreeNewApi', Api.v3, '/tryout-free');
  }

  request(program: string): Promise<ResultApi<TryoutData>> {
    // The programme is a path segment, not a query: 'skd' gives '/tryout-free/skd'.
    this.appendPath(program);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, GetTryoutFreeResponse.decoder).data;
    });
  }
}
