/*
 * Fetches one transfer by transaction and method, and unwraps the transaction from the answer's
 * `data`.
 */
import type { TransactionDetail } from '../../models/payment/models/TransactionDetail';
import { GetManualPaymentDetailResponse } from '../../models/payment/responses/PaymentResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The instructions of a manual transfer: amount and account. */
export class GetManualPaymentDetailApi extends Api<TransactionDetail> {
  constructor() {
    super('GetManualPaymentDetailApi', Api.v1, '/payment/manual');
  }

  request(transactionId: string, paymentMethod: string): Promise<ResultApi<TransactionDetail>> {
    // The order matters: '5' and 'bca' give `/payment/manual/5/bca`.
    this.appendPath(transactionId, paymentMethod);
    return this.requestGet((body) => {
      // Null data and data without a transaction both end as null while the request still counts
      // as good, so callers must check the data too.
      this.result.data = Decode.parse(body, GetManualPaymentDetailResponse.decoder).data?.transaction ?? null;
    });
  }
}
