/*
 * Appends the key to the path, GETs it and decodes one product into result.data. The default path
 * looks a product up by id; GetProductSkdDetailPlatinumApi passes '/product-tags' instead, so the
 * same key argument then carries a tag.
 */
import type { ProductDetailSkd } from '../../models/product/models/ProductDetailSkd';
import { GetProductDetailSkdResponse } from '../../models/product/responses/ProductResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** One subscription product with the student's transaction, by product id. */
export class GetProductSkdDetailListApi extends Api<ProductDetailSkd> {
  constructor(path = '/product-list/detail', name = 'GetProductSkdDetailListApi') {
    super(name, Api.v1, path);
  }

  request(key: string): Promise<ResultApi<ProductDetailSkd>> {
    this.appendPath(key);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, GetProductDetailSkdResponse.decoder).data;
    });
  }
}
