/*
 * Asks for one product, addressed by three path values, and decodes the answer's "data" into the
 * result's single record.
 */
import { CampProductDetail } from '../../models/camp/models/CampProductDetail';
import { ContentEnvelope } from '../../models/content/responses/ContentEnvelope';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

const oneProduct = ContentEnvelope.decoderOf(Decode.nullable(CampProductDetail.decoder), (f) => f.data);

/** One class product: GET …/tatap-muka/<type>/<branch>/<product>. */
export class GetDetailPaketTatapMukaCabangApi extends Api<CampProductDetail> {
  constructor() {
    super('GetDetailPaketTatapMukaCabangApi', Api.v1, '/package/tatap-muka');
  }

  request(type: string, branchCode: string, productId: string): Promise<ResultApi<CampProductDetail>> {
    // Argument order is path order: "x", "B1" and "7" end the address as "/x/B1/7". Swapping two
    // of them would ask for a different resource.
    this.appendPath(type, branchCode, productId);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, oneProduct);
    });
  }
}
