/*
 * Carries one nullable text between JSON and the app; the field is named exactly like its key, and
 * decoding and `toJson` mirror each other.
 */
import { Decode, type Decoder } from '../../platform/json/Decode';
import type { JsonObject } from '../../platform/json/Json';
import { ToJson } from '../../platform/json/ToJson';

/** The student's entry in a live ranking. */
export class Init {
  constructor(readonly ranking_id: string | null = null) {}

  static readonly decoder: Decoder<Init> = Decode.record(
    (f) => new Init(f.get('ranking_id', Decode.nullable(Decode.text))),
  );

  toJson(): JsonObject {
    return ToJson.object([['ranking_id', this.ranking_id]]);
  }
}
