import { Decode } from '../../platform/json/Decode';
import type { JsonValue } from '../../platform/json/Json';
import type {
  ConvertedAssessmentData,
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
