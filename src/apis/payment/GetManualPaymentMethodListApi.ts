/*
 * Fetches the methods of a manual transfer with a plain GET and stores them as the result's list.
 */
import type { PaymentMethod } from '../../models/payment/models/PaymentMethods';
import { GetManualPaymentMethodListResponse } from '../../models/payment/responses/PaymentResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The banks of a manual transfer. */
export class GetManualPaymentMethodListApi extends Api<never, PaymentMethod | null> {
  constructor() {
    super('GetManualPaymentMethodListApi', Api.v1, '/payment/manual/payment-lists');
  }

  request(): Promise<ResultApi<never, PaymentMethod | null>> {
    return this.requestGet((body) => {
      // Null data becomes an empty list: after a good answer, "no methods" is told by the length
      // and not by null.
      this.result.list = Decode.parse(body, GetManualPaymentMethodListResponse.decoder).data ?? [];
    });
  }
}
