import type { AutoPayment } from '../../models/payment/models/TransactionDetail';
import { ProcessAutoPaymentResponse } from '../../models/payment/responses/PaymentResponses';
import { Decode } from '../../platform/json/Decode';
import type { JsonObject } from '../../platform/json/Json';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The body of both payment requests; "promo_code" only when a promo applies. */
export function paymentBody(productId: string | null, method: string, promoCode: string | null): JsonObject {
  const body: JsonObject = { tryout_premium_id: productId, payment_method: method };
  if (promoCode !== null) body.promo_code = promoCode;
  return body;
}

/** Opens a payment at the gateway; its answer names the checkout address. */
export class ProcessAutoPaymentApi extends Api<AutoPayment> {
  constructor() {
    super('ProcessAutoPaymentApi', Api.v3, '/payment/auto/process');
  }

  request(
    productId: string | null,
    method: string,
    promoCode: string | null,
  ): Promise<ResultApi<AutoPayment>> {
    this.payload = paymentBody(productId, method, promoCode);
    return this.requestPost((body) => {
      this.result.data = Decode.parse(body, ProcessAutoPaymentResponse.decoder).data;
    });
  }
}
