/*
 * Carries one question of an answer sheet from JSON to an object and back, with its options nested
 * inside. Loosely typed answer fields are stored as JSON values, and the two getters turn two of
 * them into plain numbers for arithmetic and comparison. toJson writes the stored values and not
 * the getters' results, so a text value is not changed to 0 on the way out.
 */
import { Decode, type Decoder } from '../../../platform/json/Decode';
import type { JsonObject, JsonValue } from '../../../platform/json/Json';
import { ToJson } from '../../../platform/json/ToJson';
import { ConvertedAssessmentOption } from './ConvertedAssessmentOption';

const int = Decode.nullable(Decode.int);
const text = Decode.nullable(Decode.text);

/** One question of the answer sheet, with the student's saved answer. */
export class ConvertedAssessmentQuestion {
  _id: string | null = null;
  code: string | null = null;
  group: string | null = null;
  module: string | null = null;
  order: number | null = null;
  question: string | null = null;
  explanation: string | null = null;
  category: string | null = null;
  sub_category: string | null = null;
  option: ConvertedAssessmentOption[] | null = null;
  /**
   * Holds whatever JSON value arrives, not just a boolean, so a truthiness test would count the
   * text "no" as answered.
   */
  is_answered: JsonValue = null;
  /** The saved option's id; 0 when not saved. */
  answer_id: JsonValue = null;
  /** Milliseconds spent, summed over the saves. */
  time_consumed: JsonValue = null;
  repeat: JsonValue = null;
  answered_option_id: JsonValue = null;
  answer_key_id: JsonValue = null;
  created_at: JsonValue = null;

  /**
   * Copies references, so the option array passed in is shared with the caller and later changes
   * to it show up here.
   */
  constructor(fields: Partial<ConvertedAssessmentQuestion> = {}) {
    Object.assign(this, fields);
  }

  static readonly decoder: Decoder<ConvertedAssessmentQuestion> = Decode.record(
    (f) =>
      new ConvertedAssessmentQuestion({
        _id: f.get('_id', text),
        code: f.get('code', text),
        group: f.get('group', text),
        module: f.get('module', text),
        order: f.get('order', int),
        question: f.get('question', text),
        explanation: f.get('explanation', text),
        category: f.get('category', text),
        sub_category: f.get('sub_category', text),
        option: f.get('option', Decode.nullable(Decode.list(ConvertedAssessmentOption.decoder))),
        is_answered: f.get('is_answered', Decode.raw),
        answer_id: f.get('answer_id', Decode.raw),
        time_consumed: f.get('time_consumed', Decode.raw),
        repeat: f.get('repeat', Decode.raw),
        answered_option_id: f.get('answered_option_id', Decode.raw),
        answer_key_id: f.get('answer_key_id', Decode.raw),
        created_at: f.get('created_at', Decode.raw),
      }),
  );

  /** The saved option id as a number (0 when none). */
  get savedAnswerId(): number {
    // Narrows by type without parsing: 11 gives 11, but the text "11", null and true all give 0,
    // the same result as no saved answer.
    return typeof this.answer_id === 'number' ? this.answer_id : 0;
  }

  /**
   * Falls back to 0 for a non-number, so adding the times of two questions cannot become text
   * joining: 1500 counts as 1500, the text "1500" as 0.
   */
  get timeConsumedMs(): number {
    return typeof this.time_consumed === 'number' ? this.time_consumed : 0;
  }

  toJson(): JsonObject {
    return ToJson.object([
      ['_id', this._id],
      ['code', this.code],
      ['group', this.group],
      ['module', this.module],
      ['order', this.order],
      ['question', this.question],
      ['explanation', this.explanation],
      ['category', this.category],
      ['sub_category', this.sub_category],
      ['option', this.option?.map((o) => o.toJson()) ?? null],
      ['is_answered', this.is_answered],
      ['answer_id', this.answer_id],
      ['time_consumed', this.time_consumed],
      ['repeat', this.repeat],
      ['answered_option_id', this.answered_option_id],
      ['answer_key_id', this.answer_key_id],
      ['created_at', this.created_at],
    ]);
  }
}
