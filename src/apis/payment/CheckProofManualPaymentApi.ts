/*
 * Posts a transaction id and decodes the `data` of the answer into the result; a body the decoder
 * refuses, such as `isUploaded` sent as text, ends in a failed result.
 */
import type { CheckProofManualPayment } from '../../models/payment/models/TransactionDetail';
import { CheckProofManualPaymentResponse } from '../../models/payment/responses/PaymentResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** Whether a manual payment's transfer proof was uploaded already. */
export class CheckProofManualPaymentApi extends Api<CheckProofManualPayment> {
  constructor() {
    super('CheckProofManualPaymentApi', Api.v1, '/payment/manual/check-proof-payment-status');
  }

  request(transactionId: string | null): Promise<ResultApi<CheckProofManualPayment>> {
    // A null id is sent as null; the key is not left out.
    this.payload = { transaction_id: transactionId };
    return this.requestPost((body) => {
      this.result.data = Decode.parse(body, CheckProofManualPaymentResponse.decoder).data;
    });
  }
}
