/*
 * Decodes the combined region answer: the shared keys come from Envelope.read, the payload from
 * ProvinceDistrict, and the constructor merges them. Writing goes back the same way through
 * Envelope.entries.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { Envelope, type EnvelopeFields } from '../../responses/Envelope';
import { ProvinceDistrict } from '../models/ProvinceDistrict';

/** The answer of "/provinces-districts". */
export class GetProvinceDistrictResponse implements EnvelopeFields {
  readonly status: number | null;
  readonly data: ProvinceDistrict | null;
  readonly meta: JsonValue[] | null;
  readonly messages: JsonValue[] | null;

  constructor(fields: Partial<EnvelopeFields> & { data?: ProvinceDistrict | null } = {}) {
    this.status = fields.status ?? null;
    this.data = fields.data ?? null;
    this.meta = fields.meta ?? null;
    this.messages = fields.messages ?? null;
  }

  /**
   * data is nullable, so an answer with a status and messages but no payload still decodes, and a
   * caller has to check data before using its lists.
   */
  static readonly decoder: Decoder<GetProvinceDistrictResponse> = Decode.record(
    (f) =>
      new GetProvinceDistrictResponse({
        ...Envelope.read(f),
        data: f.get('data', Decode.nullable(ProvinceDistrict.decoder)),
      }),
  );

  static fromJson(json: JsonValue): GetProvinceDistrictResponse {
    return Decode.value(json, GetProvinceDistrictResponse.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object(Envelope.entries(this, this.data?.toJson() ?? null));
  }
}
