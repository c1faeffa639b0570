/*
 * Gets one programme's products by adding the programme to the path and decoding the reply into
 * result.data. Path and name are constructor parameters so that GetProductPembelianAltApi can
 * reuse the same request and decoder on '/product-alt'.
 */
import type { ProductType } from '../../models/product/models/ProductType';
import { GetProductResponse } from '../../models/product/responses/ProductResponses';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The premium tryouts and packets of one programme. */
export class GetProductPembelianApi extends Api<ProductType> {
  constructor(path = '/product', name = 'GetProductPembelianApi') {
    super(name, Api.v1, path);
  }

  request(program: string): Promise<ResultApi<ProductType>> {
    this.appendPath(program);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, GetProductResponse.decoder).data;
    });
  }
}
