/*
 * Fetches a single free tryout by its id and leaves the decoded `data` in `result.data`.
 */
import { GetTryoutFreeSingleResponse } from '../../models/tryout/responses/TryoutResponses';
import type { TryoutSingleData } from '../../models/tryout/models/TryoutData';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** One free tryout with the student's registration. */
export class GetTryoutFreeSingleApi extends Api<TryoutSingleData> {
  constructor() {
    super('GetTryoutFreeSingleApi', Api.v3, '/tryout-free-single-new');
  }

  request(id: string): Promise<ResultApi<TryoutSingleData>> {
    // The id closes the path, so '57' asks for '/tryout-free-single-new/57'; no programme is sent.
    this.appendPath(id);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, GetTryoutFreeSingleResponse.decoder).data;
    });
  }
}
