import { GetProductPembelianApi } from './GetProductPembelianApi';

/** Every SKD product together: the alternative product list of a programme. */
export class GetProductPembelianAltApi extends GetProductPembelianApi {
  constructor() {
    super('/product-alt', 'GetProductPembelianAltApi');
  }
}
