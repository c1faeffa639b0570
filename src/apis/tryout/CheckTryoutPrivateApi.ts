/*
 * Posts a programme and a tryout code to the v1 check and stores the decoded verdict in
 * `result.data`. Its payload also carries a fixed `tryout_type`, which `CheckTryoutCodeApi` does
 * not send, though both read the answer with the same decoder.
 */
import type { TryoutPrivateCheck } from '../../models/tryout/models/TryoutPrivateCheck';
import { CheckTryoutPrivateResponse } from '../../models/tryout/responses/TryoutResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The older tryout-code check of the private list. */
export class CheckTryoutPrivateApi extends Api<TryoutPrivateCheck> {
  constructor() {
    super('CheckTryoutPrivateApi', Api.v1, '/tryout-khusus/check');
  }

  request(program: string, code: string): Promise<ResultApi<TryoutPrivateCheck>> {
    this.payload = { tryout_type: 'to_khusus', program, tryout_code: code };
    return this.requestPost((body) => {
      this.result.data = Decode.parse(body, CheckTryoutPrivateResponse.decoder).data;
    });
  }
}
