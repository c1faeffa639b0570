import type { RaportDataNew, RaportNew, RaportScoreNew } from '@/models/raport/models/RaportModels';
import { UtilHelper } from '@/helpers/UtilHelper';
import { Json, type JsonValue } from '@/platform/json/Json';

/** A percentage rounded to a whole number, halves away from zero: 66.5 → "67 %"; none → "0 %". */
export function percentText(value: JsonValue | null | undefined): string {
  const number = value === null || value === undefined ? 0 : Number(Json.textOf(value));
  const safe = Number.isFinite(number) ? number : 0;
  return `${Math.sign(safe) * Math.round(Math.abs(safe))} %`;
}

/** The union of every row's score columns in order of first appearance (exact, case-sensitive). */
export function generateHeadCategory(raport: RaportNew | null): string[] {
  const headings: string[] = [];
  for (const row of raport?.report ?? []) {
    if (row === null) continue;
    let keys: string[];
    if (row.score_values !== null) keys = Object.keys(row.score_values);
    else if (row.score_keys !== null)
      keys = row.score_keys.flatMap((item) => (item === null ? [] : [Json.textOf(item)]));
    else keys = (row.score ?? []).flatMap((item) => (item?.category == null ? [] : [item.category]));
    for (const key of keys) {
      const heading = UtilHelper.convertToTitleCase(key);
      if (!headings.includes(heading)) headings.push(heading);
    }
  }
  return headings;
}

/** One column heading of the PPPK card: the shown title and the key scores are matched by. */
export interface RaportCategoryHeader {
  readonly headerTitle: string;
  readonly headerCategory: string;
}

export function generateRaportHeadCategory(raport: RaportNew | null): RaportCategoryHeader[] {
  const headings: RaportCategoryHeader[] = [];
  for (const row of raport?.report ?? []) {
    for (const item of row?.score_keys ?? []) {
      if (item === null) continue;
      const key = Json.textOf(item);
      if (headings.some((heading) => heading.headerCategory === key)) continue;
      headings.push({
        headerCategory: key,
        headerTitle: UtilHelper.convertToTitleCase(key.replaceAll('_', ' ')),
      });
    }
  }
  return headings;
}

export interface Cell {
  text: string;
  red: boolean;
}

/** The first score whose category holds the column key (case ignored); "-" in black when none. */
export function scoreCell(scores: ReadonlyArray<RaportScoreNew | null> | null, key: string): Cell {
  const needle = key.toLowerCase();
  const match = (scores ?? []).find(
    (score) => score?.category != null && score.category.toLowerCase().includes(needle),
  );
  if (!match) return { text: '-', red: false };
  return {
    text: match.score === null ? '' : String(match.score),
    red: (match.score ?? 0) < (match.passing_grade ?? 0),
  };
}

export function rowStatus(row: RaportDataNew): { text: string; green: boolean } {
  return { text: row.status_text === null ? '-' : row.status_text.toUpperCase(), green: row.status === true };
}
