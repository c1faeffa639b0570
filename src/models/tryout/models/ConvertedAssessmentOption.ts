/*
 * Holds one answer option while it moves between JSON and the screen: the decoder builds an
 * instance key by key, and toJson writes the same eight keys back in the same order. Fields are
 * mutable, so a selection can be changed on the instance between the two steps.
 */
import { Decode, type Decoder } from '../../../platform/json/Decode';
import type { JsonObject, JsonValue } from '../../../platform/json/Json';
import { ToJson } from '../../../platform/json/ToJson';

const int = Decode.nullable(Decode.int);
const text = Decode.nullable(Decode.text);

/** One option of a question on the answer sheet. */
export class ConvertedAssessmentOption {
  option_key: number | null = null;
  /** The option's letter, its identity when choosing. */
  option_type: string | null = null;
  /** What an answer records. */
  option_id: number | null = null;
  option_text: string | null = null;
  option_value: number | null = null;
  /** Marked as chosen on screen (not necessarily saved). */
  is_selected: JsonValue = null;
  /**
   * Typed as any JSON value, so code that compares it with option_id has to check its type first.
   */
  user_answer_id: JsonValue = null;
  right_answer_id: JsonValue = null;

  /**
   * The initialisers set every field to null before Object.assign runs, so an omitted key stays
   * null; a key passed as undefined overwrites that null.
   */
  constructor(fields: Partial<ConvertedAssessmentOption> = {}) {
    Object.assign(this, fields);
  }

  static readonly decoder: Decoder<ConvertedAssessmentOption> = Decode.record(
    (f) =>
      new ConvertedAssessmentOption({
        option_key: f.get('option_key', int),
        option_type: f.get('option_type', text),
        option_id: f.get('option_id', int),
        option_text: f.get('option_text', text),
        option_value: f.get('option_value', int),
        is_selected: f.get('is_selected', Decode.raw),
        user_answer_id: f.get('user_answer_id', Decode.raw),
        right_answer_id: f.get('right_answer_id', Decode.raw),
      }),
  );

  toJson(): JsonObject {
    return ToJson.object([
      ['option_key', this.option_key],
      ['option_type', this.option_type],
      ['option_id', this.option_id],
      ['option_text', this.option_text],
      ['option_value', this.option_value],
      ['is_selected', this.is_selected],
      ['user_answer_id', this.user_answer_id],
      ['right_answer_id', this.right_answer_id],
    ]);
  }
}
