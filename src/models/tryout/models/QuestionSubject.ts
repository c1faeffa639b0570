/*
 * Converts one exam category between JSON and a read-only object, with null accepted for each
 * value. Arguments are positional, so the decoder's order of reads has to match the constructor's
 * parameter order.
 */
import { Decode, type Decoder } from '../../../platform/json/Decode';
import type { JsonObject } from '../../../platform/json/Json';
import { ToJson } from '../../../platform/json/ToJson';

const int = Decode.nullable(Decode.int);
const text = Decode.nullable(Decode.text);

/** One category of an exam; "category_duration" is in seconds. */
export class QuestionSubject {
  /**
   * The last three parameters share one type, so swapping passing_grade and category_duration
   * still compiles and puts seconds where the grade belongs. The same holds for category and
   * category_name.
   */
  constructor(
    readonly category_id: number | null = null,
    readonly category: string | null = null,
    readonly category_name: string | null = null,
    readonly passing_grade: number | null = null,
    readonly category_duration: number | null = null,
    readonly category_order: number | null = null,
  ) {}

  static readonly decoder: Decoder<QuestionSubject> = Decode.record(
    (f) =>
      new QuestionSubject(
        f.get('category_id', int),
        f.get('category', text),
        f.get('category_name', text),
        f.get('passing_grade', int),
        f.get('category_duration', int),
        f.get('category_order', int),
      ),
  );

  toJson(): JsonObject {
    return ToJson.object([
      ['category_id', this.category_id],
      ['category', this.category],
      ['category_name', this.category_name],
      ['passing_grade', this.passing_grade],
      ['category_duration', this.category_duration],
      ['category_order', this.category_order],
    ]);
  }
}
