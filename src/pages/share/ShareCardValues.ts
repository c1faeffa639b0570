import { KesamaptaHelper } from '../../helpers/KesamaptaHelper';
import { Json, LosslessNumber, type JsonValue } from '../../platform/json/Json';
import type { ShareCategoryResult, ShareResultData } from './ShareResultData';

export const FAILED_COLOR = '#ED2E7E';
export const PASSED_COLOR = '#00966D';

function isJson(value: unknown): value is JsonValue {
  return (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    value instanceof LosslessNumber ||
    typeof value === 'object'
  );
}

/** A JSON value as the card writes it (a number as the server wrote it); null when absent. */
export function valueText(value: unknown): string | null {
  if (value === undefined || value === null || !isJson(value)) return null;
  return Json.textOf(value);
}

/** The whole-number part of a score; 0 for a missing value or one that is no number. */
export function wholePart(value: unknown): number {
  const text =
    typeof value === 'string'
      ? value.trim()
      : isJson(value) && Json.isNumber(value)
        ? valueText(value)
        : null;
  if (text === null || text === '') return 0;
  const number = Number(text);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** "final_status" whose text form is "0" is a failed test; anything else, or nothing, passed. */
export function isFailedStatus(finalStatus: unknown): boolean {
  return valueText(finalStatus) === '0';
}

/** A category below its passing grade (whole-number parts compared). */
export function isBelowPassing(result: ShareCategoryResult): boolean {
  return wholePart(result.user_value) < wholePart(result.passing_grade);
}

/** The name under the card's title: the package name, else the tryout's name, else nothing. */
export function packageLabel(data: ShareResultData): string | null {
  if (data.package_name !== null && data.package_name !== undefined && data.package_name !== '') {
    return data.package_name;
  }
  return data.name ?? null;
}

/** A category row's label: the category, or on an SKB card the package name. */
export function categoryLabel(
  program: string | null | undefined,
  data: ShareResultData,
  row: ShareCategoryResult,
): string {
  if (program?.toLowerCase().includes('skb')) return data.package_name ?? data.name ?? '';
  return row.category ?? '';
}

/** "GAGAL TES SKD" or "LOLOS TES SKD". */
export function statusText(finalStatus: unknown, program: string | null | undefined): string {
  return `${isFailedStatus(finalStatus) ? 'GAGAL TES ' : 'LOLOS TES '}${(program ?? '').toUpperCase()}`;
}

/** The fitness card's training name: "Lari" for a run, else the training's title. */
export function trainingName(code: string | null | undefined): string {
  if (code === 'RUN') return 'Lari';
  return KesamaptaHelper.trainingTypeTitle(code ?? '');
}

/** The training's duration line; none for a shuttle run. */
export function trainingDuration(code: string | null | undefined): string | null {
  switch (code) {
    case 'SHUTTLE':
      return null;
    case 'RUN':
      return '12 Menit';
    case 'PULL_UP':
    case 'SIT_UP':
    case 'PUSH_UP':
      return '1 Menit';
    default:
      return '-';
  }
}
