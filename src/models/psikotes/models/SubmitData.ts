/*
 * Gathers the outcome of a submission: three part scores, a total, a level text and a limits
 * record for each part, and the answered package. All of it is read from JSON; nothing is
 * calculated or cross-checked here.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject } from '@/platform/json/Json';
import { readFields, writeFields, type FieldsOf } from '../../content/FieldTable';
import { LevelDetail } from './LevelDetail';
import { SubmitQuestionPackage } from './SubmitQuestionPackage';

/**
 * Speed, accuracy and endurance each spread over three keys: score_speed is the number,
 * level_score_speed the level text and level_speed the limits. A total such as 87.5 fits
 * score_total, whereas the part scores are read as whole numbers.
 */
const TABLE = {
  _id: Decode.nullable(Decode.text),
  __v: Decode.nullable(Decode.int),
  created_at: Decode.nullable(Decode.text),
  student_id: Decode.nullable(Decode.text),
  updated_at: Decode.nullable(Decode.text),
  score_accuracy: Decode.nullable(Decode.int),
  score_endurance: Decode.nullable(Decode.int),
  score_speed: Decode.nullable(Decode.int),
  // The one score that may come as a whole or a real number.
  score_total: Decode.nullable(Decode.number),
  question_package: Decode.nullable(SubmitQuestionPackage.decoder),
  is_passed: Decode.nullable(Decode.bool),
  level_score_speed: Decode.nullable(Decode.text),
  level_score_accuracy: Decode.nullable(Decode.text),
  level_score_endurance: Decode.nullable(Decode.text),
  level_accuracy: Decode.nullable(LevelDetail.decoder),
  level_speed: Decode.nullable(LevelDetail.decoder),
  level_endurance: Decode.nullable(LevelDetail.decoder),
} as const;

/** One scored precision submission: scores, levels, limits and the answered package. */
export class SubmitData {
  constructor(readonly fields: FieldsOf<typeof TABLE> = {}) {}

  static readonly decoder: Decoder<SubmitData> = Decode.record((f) => new SubmitData(readFields(f, TABLE)));

  static fromJson(json: JsonObject): SubmitData {
    return Decode.value(json, SubmitData.decoder);
  }

  toJson(): JsonObject {
    return writeFields(TABLE, this.fields);
  }
}
