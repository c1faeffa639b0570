/*
 * Asks for the products of one branch and decodes them as a single grouped record, not as a list.
 */
import { PaketTatapMukaType } from '../../models/camp/models/CampProductDetail';
import { ContentEnvelope } from '../../models/content/responses/ContentEnvelope';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

const branchProducts = ContentEnvelope.decoderOf(Decode.nullable(PaketTatapMukaType.decoder), (f) => f.data);

/** The offline and online products of one branch. */
export class GetListPaketTatapMukaCabangApi extends Api<PaketTatapMukaType> {
  constructor() {
    super('GetListPaketTatapMukaCabangApi', Api.v1, '/package/tatap-muka');
  }

  request(branchCode: string): Promise<ResultApi<PaketTatapMukaType>> {
    // The base path is shared with the product detail request. One segment after it asks for a
    // branch's products, three ask for a single product.
    this.appendPath(branchCode);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, branchProducts);
    });
  }
}
