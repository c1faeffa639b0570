import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

/** One flag of the dynamic configuration: its id ("ids", one id despite the name) and new value ("vn"). */
export class DynamicConfigIds {
  readonly ids: number | null;
  readonly vn: boolean | null;

  constructor(fields: { ids?: number | null; vn?: boolean | null } = {}) {
    this.ids = fields.ids ?? null;
    this.vn = fields.vn ?? null;
  }

  static readonly decoder: Decoder<DynamicConfigIds> = Decode.record(
    (f) =>
      new DynamicConfigIds({
        ids: f.get('ids', Decode.nullable(Decode.int)),
        vn: f.get('vn', Decode.nullable(Decode.bool)),
      }),
  );

  static fromJson(json: JsonObject): DynamicConfigIds {
    return Decode.value(json, DynamicConfigIds.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object([
      ['ids', this.ids],
      ['vn', this.vn],
    ]);
  }
}
