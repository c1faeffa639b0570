import { Decode, type Decoder } from '../../../platform/json/Decode';
import type { JsonObject } from '../../../platform/json/Json';
import { ToJson } from '../../../platform/json/ToJson';

const int = Decode.nullable(Decode.int);
const text = Decode.nullable(Decode.text);

const KEYS = {
  _id: text,
  student_tryout_id: int,
  comment: text,
  rating: int,
  modul_id: int,
  tryout_section_id: int,
  tryout_premium_id: int,
  createdAt: text,
  updatedAt: text,
  __v: int,
  student_name: text,
} as const;

type Key = keyof typeof KEYS;
export type SatisfactionHomeFields = { [K in Key]?: ReturnType<(typeof KEYS)[K]> };

/** One student's rating of a tryout, as the home tab's satisfaction list gives it. */
export class SatisfactionHome {
  constructor(readonly fields: SatisfactionHomeFields = {}) {}

  static readonly decoder: Decoder<SatisfactionHome> = Decode.record((f) => {
    const fields: Record<string, unknown> = {};
    for (const [key, decoder] of Object.entries(KEYS)) fields[key] = f.get(key, decoder);
    return new SatisfactionHome(fields as SatisfactionHomeFields);
  });

  static fromJson(json: JsonObject): SatisfactionHome {
    return Decode.value(json, SatisfactionHome.decoder);
  }

  toJson(): JsonObject {
    return ToJson.object((Object.keys(KEYS) as Key[]).map((key) => [key, this.fields[key] ?? null] as const));
  }
}
