/*
 * Fetches the payment methods with a GET and stores them as the result's list.
 */
import type { AutoPaymentMethod } from '../../models/payment/models/PaymentMethods';
import { GetAutoPaymentMethodListResponse } from '../../models/payment/responses/PaymentResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The gateway's methods, those offered for one product when an id is given. */
export class GetAutoPaymentMethodListApi extends Api<never, AutoPaymentMethod | null> {
  constructor() {
    super('GetAutoPaymentMethodListApi', Api.v1, '/payment/auto/payment-lists');
  }

  request(productId: string | null): Promise<ResultApi<never, AutoPaymentMethod | null>> {
    // Null leaves the path bare, while '12' makes it end in `/payment-lists/12`. Only null is
    // tested for, so an empty string is still appended.
    if (productId !== null) this.appendPath(productId);
    return this.requestGet((body) => {
      // Null data becomes an empty list, so a decoded answer leaves no null list.
      this.result.list = Decode.parse(body, GetAutoPaymentMethodListResponse.decoder).data ?? [];
    });
  }
}
