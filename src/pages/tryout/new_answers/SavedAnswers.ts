import { clusterSheetKey } from '@/apis/assessment/AnswerSheetBody';
import type { ConvertedAssessmentData } from '@/models/tryout/models/ConvertedAssessmentData';

/** What the device keeps of an exam while it runs: the saved answers of one attempt. */
export interface SavedAnswers {
  /** The attempt's start as the questions gave it; answers of another attempt are not restored. */
  startDate: string | null;
  /** Question code → saved option id. */
  answers: Record<string, number>;
  /** Question code → milliseconds spent, summed over the saves. */
  times: Record<string, number>;
  /** Where the answers carry no start of their own: when the attempt was first opened, on the server clock (epoch ms). */
  openedAt?: number | null;
  /**
   * A sheet of these answers has left for the back end and its outcome is not known: the
   * answers are no longer changed, and the same sheet is sent again until it is settled.
   */
  sent?: boolean;
  /** A paged exam: the category being answered and when it began, on the server clock (epoch ms). */
  category?: { index: number; startedAt: number } | null;
}

/**
 * The key of an exam's kept answers: "answer_<program>_<tryout code>" for a
 * tryout taken by code, otherwise "answer_" and the stored-sheet key of its submission.
 */
export function savedAnswersKey(
  type: string,
  program: string,
  tryoutCode: string,
  sheet: ConvertedAssessmentData,
): string {
  return type === 'private' ? `answer_${program}_${tryoutCode}` : `answer_${clusterSheetKey(sheet)}`;
}

export function encodeSavedAnswers(saved: SavedAnswers): string {
  const opened = saved.openedAt === undefined ? {} : { opened_at: saved.openedAt };
  const sent = saved.sent === true ? { sent: true } : {};
  const category =
    saved.category === undefined || saved.category === null
      ? {}
      : { category: { index: saved.category.index, started_at: saved.category.startedAt } };
  return JSON.stringify({
    start_date: saved.startDate,
    answers: saved.answers,
    times: saved.times,
    ...opened,
    ...sent,
    ...category,
  });
}

function integerMap(value: unknown): Record<string, number> {
  const map: Record<string, number> = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return map;
  for (const [code, entry] of Object.entries(value)) {
    const number = typeof entry === 'number' ? entry : typeof entry === 'string' ? Number(entry) : NaN;
    if (Number.isSafeInteger(number)) map[code] = number;
  }
  return map;
}

/**
 * The saved answers of a stored text; a plain map of code → id (the older form) reads as
 * answers of any attempt. Unreadable text reads as nothing.
 */
export function decodeSavedAnswers(text: string): SavedAnswers | undefined {
  if (text.trim() === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  if (!('answers' in record)) return { startDate: null, answers: integerMap(record), times: {} };
  return {
    startDate: typeof record.start_date === 'string' ? record.start_date : null,
    answers: integerMap(record.answers),
    times: integerMap(record.times),
    openedAt: Number.isSafeInteger(record.opened_at) ? (record.opened_at as number) : null,
    sent: record.sent === true,
    category: categoryOf(record.category),
  };
}

function categoryOf(value: unknown): SavedAnswers['category'] {
  if (typeof value !== 'object' || value === null) return null;
  const { index, started_at: startedAt } = value as Record<string, unknown>;
  if (!Number.isSafeInteger(index) || !Number.isSafeInteger(startedAt)) return null;
  return { index: index as number, startedAt: startedAt as number };
}
