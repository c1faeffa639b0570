import { ContentEnvelope } from '../../models/content/responses/ContentEnvelope';
import { ProductV3 } from '../../models/pppk/models/ProductV3';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

const envelope = ContentEnvelope.decoderOf(Decode.nullable(ProductV3.decoder), (fields) => fields);

/** The marker in a tag text after which the combined packets' extra tag follows. */
export const EXTRA_TAGS = '&extra_tags=';

/**
 * The query of a tag text: "GABUNGAN&extra_tags=X" names two keys, "tags" and "extra_tags";
 * any other text is the one value of "tags".
 */
export function productTagQuery(productTags: string): Record<string, string> {
  const at = productTags.indexOf(EXTRA_TAGS);
  if (at < 0) return { tags: productTags };
  return { tags: productTags.slice(0, at), extra_tags: productTags.slice(at + EXTRA_TAGS.length) };
}

/** The PPPK packets of a tag. */
export class GetProductListV3 extends Api<ProductV3> {
  constructor() {
    super('GetProductListV3', Api.v3, '/product/list');
  }

  request({ productTags }: { productTags?: string | null } = {}): Promise<ResultApi<ProductV3>> {
    this.appendPath('pppk');
    // Each value is encoded: a category with "&" or "#" in it cannot add keys of its own.
    if (productTags !== undefined && productTags !== null) this.appendQuery(productTagQuery(productTags));
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, envelope).data;
    });
  }
}
