import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

/** One banner picture of the service, looked up by its code. */
export class BannerAssets {
  /** The picture's address. */
  readonly assets: string | null;
  /** Where a tap on the picture leads. */
  readonly url: string | null;

  constructor(fields: { assets?: string | null; url?: string | null } = {}) {
    this.assets = fields.assets ?? null;
    this.url = fields.url ?? null;
  }

  static readonly decoder: Decoder<BannerAssets> = Decode.record(
    (f) =>
      new BannerAssets({
        assets: f.get('assets', Decode.nullable(Decode.text)),
        url: f.get('url', Decode.nullable(Decode.text)),
      }),
  );

  static fromJson(json: JsonObject): BannerAssets {
    return Decode.value(json, BannerAssets.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object([
      ['assets', this.assets],
      ['url', this.url],
    ]);
  }
}
