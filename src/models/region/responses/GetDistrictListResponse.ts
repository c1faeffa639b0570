/*
 * Decodes the regency answer of one province: Envelope reads the shared keys and DistrictData the
 * nested object. The regencies are therefore reached through data.districts, not through data
 * itself.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { Envelope, type EnvelopeFields } from '../../responses/Envelope';
import { DistrictData } from '../models/DistrictData';

/** The answer of "/districts/<province id>": the regencies of one province, under "districts". */
export class GetDistrictListResponse implements EnvelopeFields {
  readonly status: number | null;
  readonly data: DistrictData | null;
  readonly meta: JsonValue[] | null;
  readonly messages: JsonValue[] | null;

  /**
   * Envelope fields are Partial, so an instance can be built from data alone; the others become
   * null.
   */
  constructor(fields: Partial<EnvelopeFields> & { data?: DistrictData | null } = {}) {
    this.status = fields.status ?? null;
    this.data = fields.data ?? null;
    this.meta = fields.meta ?? null;
    this.messages = fields.messages ?? null;
  }

  static readonly decoder: Decoder<GetDistrictListResponse> = Decode.record(
    (f) =>
      new GetDistrictListResponse({
        ...Envelope.read(f),
        data: f.get('data', Decode.nullable(DistrictData.decoder)),
      }),
  );

  static fromJson(json: JsonValue): GetDistrictListResponse {
    return Decode.value(json, GetDistrictListResponse.decoder);
  }

  toJson(): JsonObject {
    // Envelope.entries takes the data already converted, hence toJson is called here first;
    // missing data is passed as null.
    return ToJson.object(Envelope.entries(this, this.data?.toJson() ?? null));
  }
}
