/*
 * Posts the same body as the gateway payment, built by the shared `paymentBody`, to the manual
 * path and decodes the created payment.
 */
import type { ManualPayment } from '../../models/payment/models/TransactionDetail';
import { ProcessManualPaymentResponse } from '../../models/payment/responses/PaymentResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { paymentBody } from './ProcessAutoPaymentApi';

/** Creates a manual bank transfer; its answer names the transaction. */
export class ProcessManualPaymentApi extends Api<ManualPayment> {
  constructor() {
    super('ProcessManualPaymentApi', Api.v3, '/payment/manual/process');
  }

  request(
    productId: string | null,
    method: string,
    promoCode: string | null,
  ): Promise<ResultApi<ManualPayment>> {
    // A null promo leaves "promo_code" out, whereas a null product stays in the body as null. A
    // change to the shared builder changes both kinds of payment.
    this.payload = paymentBody(productId, method, promoCode);
    return this.requestPost((body) => {
      this.result.data = Decode.parse(body, ProcessManualPaymentResponse.decoder).data;
    });
  }
}
