/*
 * Pairs an untyped tryout_premium value with a typed packet list. The list itself may be null, and
 * so may single entries in it, so callers check both.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { recordList, writeList } from '../../content/responses/ContentEnvelope';
import { ProductPaketPremiumV3 } from './ProductPaketPremiumV3';

/** The PPPK packets of one tag. */
export class ProductV3 {
  constructor(
    readonly tryout_premium: JsonValue = null,
    readonly paket_premium: Array<ProductPaketPremiumV3 | null> | null = null,
  ) {}

  static readonly decoder: Decoder<ProductV3> = Decode.record(
    (f) =>
      new ProductV3(
        f.get('tryout_premium', Decode.raw),
        f.get('paket_premium', recordList(ProductPaketPremiumV3.decoder)),
      ),
  );

  /**
   * tryout_premium is already JSON and goes out as it is, whereas the packets are class instances
   * and pass through writeList.
   */
  toJson(): JsonObject {
    return ToJson.object([
      ['tryout_premium', this.tryout_premium],
      ['paket_premium', writeList(this.paket_premium)],
    ]);
  }
}
