import { Decode } from '../../platform/json/Decode';
import type { JsonValue } from '../../platform/json/Json';
import type { AssessmentQuestionList } from './models/AssessmentQuestionData';
import {
  type ConvertedAssessmentData,
  ConvertedAssessmentOption,
  ConvertedAssessmentQuestion,
} from './models/ConvertedAssessmentData';

function present<T>(value: T | null): value is T {
  return value !== null;
}

/** The questions of a sheet, null entries left out (a sheet built on the device has none). */
export function questionsOf(
  sheet: ConvertedAssessmentData | null | undefined,
): ConvertedAssessmentQuestion[] {
  return (sheet?.questions ?? []).filter(present);
}

/** The options of a question, null entries left out. */
export function optionsOf(
  question: ConvertedAssessmentQuestion | null | undefined,
): ConvertedAssessmentOption[] {
  return (question?.option ?? []).filter(present);
}

/** The saved option id of a question (0 when none). */
export function savedAnswerIdOf(question: ConvertedAssessmentQuestion): number {
  return typeof question.answer_id === 'number' ? question.answer_id : 0;
}

/** The milliseconds spent on a question, summed over its saves (0 when none). */
export function timeConsumedOf(question: ConvertedAssessmentQuestion): number {
  return typeof question.time_consumed === 'number' ? question.time_consumed : 0;
}

/** Entry `i` of a parallel option list read as an integer; null when absent or of another kind. */
export function intAt(list: JsonValue[] | null | undefined, i: number): number | null {
  const value = list?.[i];
  if (value === undefined || value === null) return null;
  // A plain number (a set read by the parser of whole numbers) needs no decoder.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  try {
    return Decode.value(value, Decode.int);
  } catch {
    return null;
  }
}

/** Entry `i` of a parallel option list read as a text; null when absent or of another kind. */
export function textAt(list: JsonValue[] | null | undefined, i: number): string | null {
  const value = list?.[i];
  return typeof value === 'string' ? value : null;
}

/** A question of a loaded set as an answer sheet holds it: unanswered, its options in order. */
export function sheetQuestionOf(source: AssessmentQuestionList): ConvertedAssessmentQuestion {
  return new ConvertedAssessmentQuestion({
    _id: source.id,
    code: source.code,
    group: source.group,
    module: source.module,
    order: source.order,
    category: source.category,
    sub_category: source.sub_category,
    question: source.question,
    answer_id: 0,
    time_consumed: 0,
    option: sheetOptionsOf(source),
  });
}

/** The options of a loaded question, one for each option id. */
export function sheetOptionsOf(source: AssessmentQuestionList | null): ConvertedAssessmentOption[] {
  return Array.from(
    { length: source?.option_ids?.length ?? 0 },
    (_, i) =>
      new ConvertedAssessmentOption({
        option_key: intAt(source?.option_keys, i),
        option_type: textAt(source?.option_types, i),
        option_id: intAt(source?.option_ids, i),
        option_text: textAt(source?.option_texts, i),
      }),
  );
}
