import { ContentEnvelope } from '../../models/content/responses/ContentEnvelope';
import { CodeRedeem } from '../../models/tryout/models/CodeRedeem';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

const envelope = ContentEnvelope.decoderOf(Decode.nullable(CodeRedeem.decoder), (fields) => fields);

/** Redeems the code of a printed book for its bonus packet. */
export class RedeemCodeApi extends Api<CodeRedeem> {
  constructor() {
    super('RedeemCodeApi', Api.v1, '/book/redeem');
  }

  request(code: string): Promise<ResultApi<CodeRedeem>> {
    this.payload = { code };
    return this.requestPost((body) => {
      this.result.data = Decode.parse(body, envelope).data;
    });
  }
}
