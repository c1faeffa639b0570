/*
 * Maps one province between JSON and a class with nullable properties. The decoder feeds the
 * constructor, and toJson writes the same two keys back.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

/** One province of the region lists. */
export class Province {
  readonly id: number | null;
  readonly provinceName: string | null;

  /**
   * The default {} allows new Province(), which gives a province with both values null.
   */
  constructor(fields: { id?: number | null; provinceName?: string | null } = {}) {
    this.id = fields.id ?? null;
    this.provinceName = fields.provinceName ?? null;
  }

  static readonly decoder: Decoder<Province> = Decode.record(
    (f) =>
      new Province({
        id: f.get('id', Decode.nullable(Decode.int)),
        provinceName: f.get('province_name', Decode.nullable(Decode.text)),
      }),
  );

  static fromJson(json: JsonValue): Province {
    return Decode.value(json, Province.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object([
      ['id', this.id],
      ['province_name', this.provinceName],
    ]);
  }
}
