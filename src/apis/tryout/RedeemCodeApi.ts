/*
 * Posts a book's code and leaves the decoded `data` of the answer in `result.data`.
 */
import type { CodeRedeem } from '../../models/tryout/models/TryoutPrivateCheck';
import { GetCodeRedeemResponse } from '../../models/tryout/responses/TryoutResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** Redeems the code printed in a book. */
export class RedeemCodeApi extends Api<CodeRedeem> {
  constructor() {
    super('RedeemCodeApi', Api.v1, '/book/redeem');
  }

  request(code: string): Promise<ResultApi<CodeRedeem>> {
    // The payload is set before `requestPost`, which is given only the reader of the answer and
    // not the body to send.
    this.payload = { code };
    return this.requestPost((body) => {
      this.result.data = Decode.parse(body, GetCodeRedeemResponse.decoder).data;
    });
  }
}
