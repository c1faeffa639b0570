import type { AssessmentResult, AssessmentResultData } from '@/models/result/AssessmentResultData';
import { Json, type JsonValue } from '@/platform/json/Json';
import { isLosslessNumber } from 'lossless-json';

/** The result kind of a page type: 0 try-module, 1 free, 2 premium, 3 private; 0 for anything else. */
export function getWhatProgram(type: string | null | undefined): number {
  const lower = (type ?? '').toLowerCase();
  if (lower.includes('coba_modul')) return 0;
  if (lower.includes('gratis')) return 1;
  if (lower.includes('premium')) return 2;
  if (lower.includes('private')) return 3;
  return 0;
}

/** The report-card keys of the newer result page; the older page has no "pppk" card. */
export const RAPORT_KEYS_NEW = ['skd', 'skb', 'tpa', 'tps', 'tka', 'pppk'] as const;
export const RAPORT_KEYS_OLDER = ['skd', 'skb', 'tpa', 'tps', 'tka'] as const;

/** The report-card route of a programme: the first key it contains; null when none. */
export function raportRoute(program: string | null | undefined, keys: readonly string[]): string | null {
  if (program === null || program === undefined) return null;
  const lower = program.toLowerCase();
  const key = keys.find((k) => lower.includes(k));
  return key === undefined ? null : `/raport/${key}`;
}

const CATEGORY_NAMES: ReadonlyMap<string, string> = new Map([
  ['penalaran_umum', 'Penalaran Umum'],
  ['pemahaman_bacaan', 'Pemahaman Bacaan'],
  ['pengetahuan_kuantitatif', 'Pengetahuan Kuantitatif'],
  ['pengetahuan_umum', 'Pengetahuan Umum'],
  ['potensi_kognitif', 'Potensi Kognitif'],
  ['penalaran_matematika', 'Penalaran Matematika'],
  ['literasi_bahasa_indonesia', 'Literasi Dalam Bahasa Indonesia'],
  ['literasi_bahasa_inggris', 'Literasi Dalam Bahasa Inggris'],
  ['manajerial', 'Manajerial'],
  ['sosial_kultural', 'Sosial Kultural'],
]);

/** The display name of a TPS or PPPK category key, in any letter case; "" for any other key. */
export function parseCategory(key: string | null | undefined): string {
  return CATEGORY_NAMES.get((key ?? '').toLowerCase()) ?? '';
}

/**
 * The tag a discussion card shows for a question: for TPS and PPPK the category's name ("" hides
 * the tag); for other programmes null, so the card falls back to the question's sub-category.
 */
export function discussionCategory(
  program: string | null | undefined,
  key: string | null | undefined,
): string | null {
  return program === 'tps' || program === 'pppk' ? parseCategory(key) : null;
}

/**
 * A score as a whole number, truncated toward zero; missing or unreadable values count as 0.
 * Texts holding a number are read as that number.
 */
export function wholeScore(value: JsonValue | null | undefined): number {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (isLosslessNumber(value)) number = Number(value.value);
  else if (typeof value === 'string' && value.trim() !== '') number = Number(value);
  else return 0;
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** Whether a category's score is below its passing grade (the red tile); equal passes. */
export function isBelowPassingGrade(entry: AssessmentResult): boolean {
  return wholeScore(entry.user_value) < wholeScore(entry.passing_grade);
}

/** A score or grade as shown: its JSON text; "" when missing. */
export function valueText(value: JsonValue | null | undefined): string {
  if (value === null || value === undefined) return '';
  return Json.textOf(value);
}

/** Failed exactly when the text form of "final_status" is "0"; a missing verdict passes. */
export function isFailed(result: AssessmentResultData | null | undefined): boolean {
  const status = result?.final_status;
  return status !== null && status !== undefined && Json.textOf(status) === '0';
}

/** How the passing grades are laid out: one grid row of up to three cells, or one row per entry. */
export function passingGradeLayout(count: number): 'single' | 'grid' | 'rows' {
  if (count > 3) return 'rows';
  return count === 1 ? 'single' : 'grid';
}

/** Red for a failed result or a low score, green otherwise. */
export const VERDICT_RED = '#C30052';
export const VERDICT_GREEN = '#00966D';

/**
 * A route argument read as a whole number: absent gives `fallback`; a text that is not a
 * decimal whole number gives null (the page cannot be shown).
 */
export function wholeArgument(value: string | null | undefined, fallback: number): number | null {
  if (value === null || value === undefined) return fallback;
  return /^\d{1,15}$/.test(value.trim()) ? Number(value.trim()) : null;
}
