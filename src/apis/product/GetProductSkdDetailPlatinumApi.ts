import { GetProductSkdDetailListApi } from './GetProductSkdDetailListApi';

/** One subscription product by its tag ("24_MODULE_B"). */
export class GetProductSkdDetailPlatinumApi extends GetProductSkdDetailListApi {
  constructor() {
    super('/product-tags', 'GetProductSkdDetailPlatinumApi');
  }
}
