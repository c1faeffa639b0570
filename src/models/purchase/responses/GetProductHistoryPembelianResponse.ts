/*
 * Decodes the purchase history answer: Envelope reads the shared keys, ProductHistoryData reads
 * each row, and the constructor joins both into one object. toJson reverses this through
 * Envelope.entries, which fixes the key order.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { Envelope, type EnvelopeFields } from '../../responses/Envelope';
import { ProductHistoryData } from '../models/ProductHistoryData';

/** The answer of "/history-purchase"; a null row stays null. */
export class GetProductHistoryPembelianResponse implements EnvelopeFields {
  readonly status: number | null;
  readonly data: Array<ProductHistoryData | null> | null;
  readonly meta: JsonValue[] | null;
  readonly messages: JsonValue[] | null;

  /**
   * Each missing field becomes null, so after construction no property is undefined.
   */
  constructor(fields: Partial<EnvelopeFields> & { data?: Array<ProductHistoryData | null> | null } = {}) {
    this.status = fields.status ?? null;
    this.data = fields.data ?? null;
    this.meta = fields.meta ?? null;
    this.messages = fields.messages ?? null;
  }

  static readonly decoder: Decoder<GetProductHistoryPembelianResponse> = Decode.record(
    (f) =>
      new GetProductHistoryPembelianResponse({
        ...Envelope.read(f),
        data: f.get('data', Decode.nullable(Decode.list(Decode.nullable(ProductHistoryData.decoder)))),
      }),
  );

  static fromJson(json: JsonValue): GetProductHistoryPembelianResponse {
    return Decode.value(json, GetProductHistoryPembelianResponse.decoder);
  }

  toJson(): JsonObject {
    // The inner ?? null keeps a null row in its place, and the outer one writes a missing list as
    // null; an empty list stays an empty list.
    return ToJson.object(Envelope.entries(this, this.data?.map((item) => item?.toJson() ?? null) ?? null));
  }
}
