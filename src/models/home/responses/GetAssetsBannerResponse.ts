/*
 * Reads and writes one answer envelope whose data is a single banner record. Decoding takes the
 * shared envelope fields first, then reads data with the record's own decoder; writing passes the
 * record's JSON to the envelope helper along with those fields.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { Envelope, type EnvelopeFields } from '../../responses/Envelope';
import { BannerAssets } from '../models/BannerAssets';

/** The answer of "/assets/get": one `BannerAssets` in "data". */
export class GetAssetsBannerResponse implements EnvelopeFields {
  readonly status: number | null;
  readonly data: BannerAssets | null;
  readonly meta: JsonValue[] | null;
  readonly messages: JsonValue[] | null;

  /**
   * Fields that are left out, undefined or null all end up as null, so readers have one empty
   * value to test for.
   */
  constructor(fields: Partial<EnvelopeFields> & { data?: BannerAssets | null } = {}) {
    this.status = fields.status ?? null;
    this.data = fields.data ?? null;
    this.meta = fields.meta ?? null;
    this.messages = fields.messages ?? null;
  }

  static readonly decoder: Decoder<GetAssetsBannerResponse> = Decode.record(
    (f) =>
      new GetAssetsBannerResponse({
        ...Envelope.read(f),
        data: f.get('data', Decode.nullable(BannerAssets.decoder)),
      }),
  );

  static fromJson(json: JsonObject): GetAssetsBannerResponse {
    return Decode.value(json, GetAssetsBannerResponse.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object(Envelope.entries(this, this.data?.toJson() ?? null));
  }
}
