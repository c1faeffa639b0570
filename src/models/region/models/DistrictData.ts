/*
 * Wraps the list found under "districts", leaving its reading to District.listDecoder and its
 * writing to each District.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { District } from './District';

/** The regencies of one province; a null entry of the list stays null. */
export class DistrictData {
  readonly districts: Array<District | null> | null;

  constructor(fields: { districts?: Array<District | null> | null } = {}) {
    this.districts = fields.districts ?? null;
  }

  static readonly decoder: Decoder<DistrictData> = Decode.record(
    (f) => new DistrictData({ districts: f.get('districts', District.listDecoder) }),
  );

  static fromJson(json: JsonValue): DistrictData {
    return Decode.value(json, DistrictData.decoder);
  }

  toJson(): JsonObject {
    // With one regency and one null entry this writes two entries, the second null, so positions
    // are kept; a null list is written as null.
    return ToJson.object([['districts', this.districts?.map((d) => d?.toJson() ?? null) ?? null]]);
  }
}
