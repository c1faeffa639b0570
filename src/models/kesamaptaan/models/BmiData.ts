/*
 * Carries a body-mass-index assessment between JSON and a typed record, with one decoder for
 * reading and one ordered list of keys for writing.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

/** The back end's body-mass-index assessment. */
export class BmiData {
  /** As the service formats it. */
  bmi: string | null = null;
  /** Words joined by "_", e.g. "BERAT_BADAN_KURANG". */
  kategori: string | null = null;
  stakes: number | null = null;
  /** Kilograms. */
  beratIdeal: number | null = null;

  /**
   * A value of the wrong kind fails the read instead of being converted: the text "60" for
   * "berat_ideal" throws.
   */
  static readonly decoder: Decoder<BmiData> = Decode.record((f) =>
    Object.assign(new BmiData(), {
      bmi: f.get('bmi', Decode.nullable(Decode.text)),
      kategori: f.get('kategori', Decode.nullable(Decode.text)),
      stakes: f.get('stakes', Decode.nullable(Decode.int)),
      beratIdeal: f.get('berat_ideal', Decode.nullable(Decode.number)),
    }),
  );

  static fromJson(json: JsonValue): BmiData {
    return Decode.value(json, BmiData.decoder);
  }

  /**
   * `ToJson.double` keeps the ideal weight a decimal in the output, so 60 is written as 60.0.
   */
  toJson(): JsonObject {
    return ToJson.object([
      ['bmi', this.bmi],
      ['kategori', this.kategori],
      ['stakes', this.stakes],
      ['berat_ideal', ToJson.double(this.beratIdeal)],
    ]);
  }
}
