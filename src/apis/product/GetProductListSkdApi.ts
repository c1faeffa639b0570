/*
 * Gets the SKD product list in one GET without arguments; the decoded rows land in result.list,
 * where a row can be null, and result.data is typed never because this call does not fill it.
 */
import type { ProductSkd } from '../../models/product/models/ProductSkd';
import { GetProductListSkdResponse } from '../../models/product/responses/ProductResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The SKD products, the tryout subscriptions among them. */
export class GetProductListSkdApi extends Api<never, ProductSkd | null> {
  constructor() {
    super('GetProductListSkdApi', Api.v1, '/product-list/skd');
  }

  request(): Promise<ResultApi<never, ProductSkd | null>> {
    return this.requestGet((body) => {
      this.result.list = Decode.parse(body, GetProductListSkdResponse.decoder).data;
    });
  }
}
