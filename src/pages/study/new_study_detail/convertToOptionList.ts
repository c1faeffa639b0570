import { ConvertedAssessmentOption } from '@/models/tryout/models/ConvertedAssessmentData';
import { Json, type JsonValue } from '@/platform/json/Json';

/** The option lists of one explained question of the newer answer key, under their JSON names. */
export interface ExplainedOptions {
  readonly option_keys?: ReadonlyArray<unknown> | null;
  readonly options_types?: ReadonlyArray<unknown> | null;
  readonly option_id?: ReadonlyArray<unknown> | null;
  readonly option_texts?: ReadonlyArray<unknown> | null;
  readonly option_values?: ReadonlyArray<unknown> | null;
  readonly answered_option_id?: unknown;
  readonly answer_key_id?: unknown;
}

function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (value !== null && typeof value === 'object' && Json.isNumber(value as JsonValue)) {
    const number = Number(Json.textOf(value as JsonValue));
    return Number.isInteger(number) ? number : null;
  }
  return null;
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function asSent(value: unknown): JsonValue | null {
  return value === undefined ? null : (value as JsonValue);
}

/**
 * The options of an explained question in display order: position i takes its letter from
 * "options_types"[i] and, through its key k = "option_keys"[i], the id, text and score at k.
 * Every option carries the student's choice and the key's id.
 */
export function convertToOptionList(entry: ExplainedOptions | null): ConvertedAssessmentOption[] {
  const count = entry?.option_id?.length ?? 0;
  const options: ConvertedAssessmentOption[] = [];
  for (let i = 0; i < count; i++) {
    const key = wholeNumber(entry?.option_keys?.[i]);
    const at = (list: ReadonlyArray<unknown> | null | undefined): unknown =>
      key === null ? undefined : list?.[key];
    options.push(
      new ConvertedAssessmentOption({
        option_key: key,
        option_type: textOf(entry?.options_types?.[i]),
        option_id: wholeNumber(at(entry?.option_id)),
        option_text: textOf(at(entry?.option_texts)),
        option_value: wholeNumber(at(entry?.option_values)),
        user_answer_id: asSent(entry?.answered_option_id),
        right_answer_id: asSent(entry?.answer_key_id),
      }),
    );
  }
  return options;
}
