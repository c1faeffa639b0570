/*
 * Maps one regency between JSON and a class, and offers a decoder for whole lists that
 * DistrictData and ProvinceDistrict both use. Values pass through the constructor, which turns
 * absent ones into null.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

/** One regency or city, with the province it lies in. */
export class District {
  readonly id: number | null;
  readonly districtName: string | null;
  readonly provinceId: number | null;

  constructor(fields: { id?: number | null; districtName?: string | null; provinceId?: number | null } = {}) {
    this.id = fields.id ?? null;
    this.districtName = fields.districtName ?? null;
    this.provinceId = fields.provinceId ?? null;
  }

  /**
   * Must stay above listDecoder: static fields are initialised from top to bottom, and listDecoder
   * takes this value at once.
   */
  static readonly decoder: Decoder<District> = Decode.record(
    (f) =>
      new District({
        id: f.get('id', Decode.nullable(Decode.int)),
        districtName: f.get('district_name', Decode.nullable(Decode.text)),
        provinceId: f.get('province_id', Decode.nullable(Decode.int)),
      }),
  );

  /** A list of regencies whose null entries stay null; absent or null reads as no list. */
  static readonly listDecoder: Decoder<Array<District | null> | null> = Decode.nullable(
    Decode.list(Decode.nullable(District.decoder)),
  );

  static fromJson(json: JsonValue): District {
    return Decode.value(json, District.decoder);
  }

  /**
   * The keys match those the decoder reads, so a field renamed in one must be renamed in the
   * other.
   */
  toJson(): JsonObject {
    return ToJson.object([
      ['id', this.id],
      ['district_name', this.districtName],
      ['province_id', this.provinceId],
    ]);
  }
}
