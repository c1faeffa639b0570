/*
 * Holds two flat, separate lists, provinces and regencies, read from one record. Nothing here
 * joins them; a regency refers to its province through its provinceId.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { District } from './District';
import { Province } from './Province';

/** Every province and every regency, as one answer. */
export class ProvinceDistrict {
  readonly provinces: Array<Province | null> | null;
  readonly districts: Array<District | null> | null;

  constructor(
    fields: { provinces?: Array<Province | null> | null; districts?: Array<District | null> | null } = {},
  ) {
    this.provinces = fields.provinces ?? null;
    this.districts = fields.districts ?? null;
  }

  /**
   * Province has no list decoder of its own, so the same nesting is spelled out here: the outer
   * nullable covers the list, the inner one each entry.
   */
  static readonly decoder: Decoder<ProvinceDistrict> = Decode.record(
    (f) =>
      new ProvinceDistrict({
        provinces: f.get('provinces', Decode.nullable(Decode.list(Decode.nullable(Province.decoder)))),
        districts: f.get('districts', District.listDecoder),
      }),
  );

  static fromJson(json: JsonValue): ProvinceDistrict {
    return Decode.value(json, ProvinceDistrict.decoder);
  }

  /**
   * Null entries and null lists are written as null, so they differ from empty lists.
   */
  toJson(): JsonObject {
    return ToJson.object([
      ['provinces', this.provinces?.map((p) => p?.toJson() ?? null) ?? null],
      ['districts', this.districts?.map((d) => d?.toJson() ?? null) ?? null],
    ]);
  }
}
