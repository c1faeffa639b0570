/*
 * Holds the answer around the dynamic configuration. Decoding goes from this record to
 * DynamicConfig and from there to each flag, and toJson takes the same path back.
 */
import { DynamicConfig } from '@/models/dynamic/models/DynamicConfig';
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

/** The answer of GET "/m/v1/dynamic-config"; envelope keys other than "data" and "status" are ignored. */
export class GetDynamicConfigResponse {
  readonly data: DynamicConfig | null;
  readonly status: number | null;

  constructor(fields: { data?: DynamicConfig | null; status?: number | null } = {}) {
    // A status of 0 survives, since `??` gives way only to null and undefined.
    this.data = fields.data ?? null;
    this.status = fields.status ?? null;
  }

  static readonly decoder: Decoder<GetDynamicConfigResponse> = Decode.record(
    (f) =>
      new GetDynamicConfigResponse({
        data: f.get('data', Decode.nullable(DynamicConfig.decoder)),
        status: f.get('status', Decode.nullable(Decode.int)),
      }),
  );

  static fromJson(json: JsonObject): GetDynamicConfigResponse {
    return Decode.value(json, GetDynamicConfigResponse.decoder);
  }

  toJson(): JsonObject {
    // Because just these two keys are kept, decoding an answer and writing it again drops the rest
    // of the envelope.
    return ToJson.object([
      ['data', this.data?.toJson() ?? null],
      ['status', this.status],
    ]);
  }
}
