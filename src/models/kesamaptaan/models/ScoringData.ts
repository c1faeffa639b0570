import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

/** One row of a scoring table: from `rScore` up a raw result earns `tScore`. */
export class ScoringData {
  id: string | null = null;
  /** Repetitions, metres or milliseconds, by type. */
  rScore: number | null = null;
  tScore: number | null = null;
  /** A training-type code, or "SWIM_JARAK" for swim distances. */
  type: string | null = null;
  instance: string | null = null;
  /** True for men. */
  sex: boolean | null = null;
  v: number | null = null;

  static readonly decoder: Decoder<ScoringData> = Decode.record((f) =>
    Object.assign(new ScoringData(), {
      id: f.get('_id', Decode.nullable(Decode.text)),
      rScore: f.get('r_score', Decode.nullable(Decode.int)),
      tScore: f.get('t_score', Decode.nullable(Decode.int)),
      type: f.get('type', Decode.nullable(Decode.text)),
      instance: f.get('instance', Decode.nullable(Decode.text)),
      sex: f.get('sex', Decode.nullable(Decode.bool)),
      v: f.get('__v', Decode.nullable(Decode.int)),
    }),
  );

  static fromJson(json: JsonValue): ScoringData {
    return Decode.value(json, ScoringData.decoder);
  }

  static of(fields: Partial<ScoringData>): ScoringData {
    return Object.assign(new ScoringData(), fields);
  }

  toJson(): JsonObject {
    return ToJson.object([
      ['_id', this.id],
      ['r_score', this.rScore],
      ['t_score', this.tScore],
      ['type', this.type],
      ['instance', this.instance],
      ['sex', this.sex],
      ['__v', this.v],
    ]);
  }
}
