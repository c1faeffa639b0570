import { DateHelper } from '@/helpers/DateHelper';
import { UtilHelper } from '@/helpers/UtilHelper';
import type { RaportDataCampuran, RaportNew } from '@/models/raport/models/RaportModels';

export enum HeadCategory {
  saintek = 'saintek',
  soshum = 'soshum',
}

/** Report texts go into the table as text, never as markup. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const DASH = "<td> <p class='content-text'>-</p> </td>";
const text = (value: string | number | null | undefined): string =>
  value === null || value === undefined
    ? DASH
    : `<td> <p class='content-text'> ${escapeHtml(String(value))} </p> </td>`;

/** The distinct title-cased categories of one half over all modules. */
export function generateHeadCampuranCategory(raport: RaportNew | null, half: HeadCategory): string[] {
  const headings: string[] = [];
  for (const module of raport?.report ?? []) {
    for (const score of module?.[half]?.score ?? []) {
      const heading = UtilHelper.convertToTitleCase(score?.category);
      if (heading !== null && !headings.includes(heading)) headings.push(heading);
    }
  }
  return headings;
}

/** One score cell: green when it reaches the passing grade, red below it; a missing score reads 0. */
export function scoreCellHtml(score: number | null, passing: number | null): string {
  const cls = (score ?? 0) < (passing ?? 0) ? 'text-red' : 'text-green';
  return `<td class='${cls}'> <p class='content-text ${cls}'> ${score ?? 0} </p> </td>`;
}

/**
 * The score cells of one half under its headings: each score under the heading of its category,
 * a dash under a heading it has no score for. A list whose categories the headings do not name
 * keeps its order and is padded with dashes to the headings' width.
 */
function scoreCells(half: RaportDataCampuran | null, headings: readonly string[]): string {
  const scores = half?.score ?? [];
  if (scores.length === 0) return DASH.repeat(Math.max(headings.length, 1));
  const cell = (item: (typeof scores)[number] | undefined) =>
    item === undefined ? DASH : scoreCellHtml(item?.score ?? null, item?.passing_grade ?? null);
  const byHeading = new Map(
    scores.map((item) => [UtilHelper.convertToTitleCase(item?.category), item] as const),
  );
  if (scores.every((item) => headings.includes(UtilHelper.convertToTitleCase(item?.category) ?? ''))) {
    return headings.map((heading) => cell(byHeading.get(heading))).join('');
  }
  const cells = scores.map(cell);
  while (cells.length < headings.length) cells.push(DASH);
  return cells.join('');
}

function halfCells(
  half: RaportDataCampuran | null,
  headings: readonly string[],
): { title: string; end: string; scores: string; total: string; status: string; repeat: string } {
  return {
    title: text(half?.title),
    end: half?.end == null ? DASH : text(DateHelper.formatDateHumanShort(half.end, { forcedWIB: true })),
    scores: scoreCells(half, headings),
    total: text(half?.total_score),
    status:
      half?.status == null
        ? DASH
        : half.status
          ? "<td class='text-green'> <p class='content-text text-green'> LULUS </p> </td>"
          : "<td class='text-red'> <p class='content-text text-red'> TIDAK LULUS </p> </td>",
    repeat: half?.repeat == null ? DASH : `<td> <p class='content-text'> ${half.repeat}x </p> </td>`,
  };
}

const headCells = (list: readonly string[]): string =>
  list
    .map(
      (heading) =>
        `<th class='text-header' style='background: #6263F2;padding-top: 4px;'> ${escapeHtml(heading)} </th>`,
    )
    .join('');

/** The mixed TKA module table: per module a Saintek row above a Soshum row. */
export function campuranTable(raport: RaportNew | null): string {
  const saintek = generateHeadCampuranCategory(raport, HeadCategory.saintek);
  const soshum = generateHeadCampuranCategory(raport, HeadCategory.soshum);
  while (saintek.length < soshum.length) saintek.push('-');
  while (soshum.length < saintek.length) soshum.push('-');
  let rows = '';
  for (const module of raport?.report ?? []) {
    if (module === null) continue;
    const s = halfCells(module.saintek, saintek);
    const o = halfCells(module.soshum, soshum);
    const name = `<td rowspan='2' colspan = '2'> <p class='content-text'>${escapeHtml(module.title ?? '-')}</p></td>`;
    rows += `<tr> ${name}${s.title}${s.end}${s.scores}${s.total}${s.status}${s.repeat} </tr>`;
    rows += `<tr> ${o.title}${o.end}${o.scores}${o.total}${o.status}${o.repeat} </tr>`;
  }
  const head = (label: string, pad = 16) =>
    `<th rowspan='2' class='text-header' style='background: #6263F2;padding-top: ${pad}px;'> ${label} </th>`;
  return (
    "<div class='table-content'><table class='custom-table' border='1' width='100%' style='border-radius:6px;'>" +
    "<tr valign='center'><th rowspan='2' colspan = '3' align='center' valign='center' class='text-header' style='background: #6263F2;padding-top: 16px;'>Nama Modul </th>" +
    head('Tanggal Selesai Mengerjakan', 0) +
    headCells(saintek) +
    head('Nilai Akhir') +
    head('Status') +
    head('Total Mengerjakan', 8) +
    '</tr>' +
    `<tr valign='center'>${headCells(soshum)}</tr>` +
    rows +
    '</table></div>'
  );
}
