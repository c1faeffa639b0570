/*
 * Loads the online products with a GET that needs no branch and decodes them into the result's
 * list.
 */
import { CampProductDetail } from '../../models/camp/models/CampProductDetail';
import { ContentEnvelope } from '../../models/content/responses/ContentEnvelope';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/**
 * The product model brings its own list decoder, so "data" is handed to it whole. The declared
 * type allows null entries in the list.
 */
const productList = ContentEnvelope.decoderOf(CampProductDetail.listDecoder, (f) => f.data);

/** The national online products. */
export class GetListPaketTatapMukaOnlineCabangApi extends Api<unknown, CampProductDetail | null> {
  constructor() {
    super('GetListPaketTatapMukaOnlineCabangApi', Api.v1, '/package/tatap-muka/online');
  }

  request(): Promise<ResultApi<unknown, CampProductDetail | null>> {
    return this.requestGet((body) => {
      this.result.list = Decode.parse(body, productList);
    });
  }
}
