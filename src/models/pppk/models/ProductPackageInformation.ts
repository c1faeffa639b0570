/*
 * Holds a title and description pair, read from a JSON record by the decoder and written back
 * under the same two keys.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

/** One line of a PPPK packet's "Detail Paket". */
export class ProductPackageInformation {
  constructor(
    readonly title: string | null = null,
    readonly description: string | null = null,
  ) {}

  /**
   * Both constructor arguments are string or null, so swapping the two reads would still compile
   * and exchange the texts.
   */
  static readonly decoder: Decoder<ProductPackageInformation> = Decode.record(
    (f) =>
      new ProductPackageInformation(
        f.get('title', Decode.nullable(Decode.text)),
        f.get('description', Decode.nullable(Decode.text)),
      ),
  );

  toJson(): JsonObject {
    return ToJson.object([
      ['title', this.title],
      ['description', this.description],
    ]);
  }
}
