/*
 * Gets the purchase history in one GET without arguments and puts the decoded rows in result.list
 * in the order received.
 */
import type { ProductHistoryData } from '../../models/purchase/models/ProductHistoryData';
import { GetProductHistoryPembelianResponse } from '../../models/purchase/responses/GetProductHistoryPembelianResponse';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The student's purchases, newest first as the back end orders them. */
export class GetProductHistoryPembelianApi extends Api<unknown, ProductHistoryData | null> {
  constructor() {
    super('GetProductHistoryPembelianApi', Api.v1, '/history-purchase');
  }

  request(): Promise<ResultApi<unknown, ProductHistoryData | null>> {
    return this.requestGet((body) => {
      // No sorting or filtering happens here: null rows stay in place, and a reply without data
      // leaves the list null, not empty.
      this.result.list = Decode.parse(body, GetProductHistoryPembelianResponse.decoder).data;
    });
  }
}
