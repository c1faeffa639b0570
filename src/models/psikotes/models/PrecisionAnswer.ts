import type { JsonObject } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

/** One recorded tap of the precision test: series, item and option ids. */
export class PrecisionAnswer {
  constructor(
    readonly question_id: string | null,
    readonly question_value_id: string | null,
    readonly question_option_id: string | null,
  ) {}

  /** Every value as text; an absent one is the text "null", as the save endpoint expects. */
  toJson(): JsonObject {
    return ToJson.object([
      ['question_id', String(this.question_id)],
      ['question_value_id', String(this.question_value_id)],
      ['question_option_id', String(this.question_option_id)],
    ]);
  }
}
