import { UtilHelper } from './UtilHelper';

type KeywordTable = readonly (readonly [keyword: string, title: string])[];

const PROGRAMME_TITLES: KeywordTable = [
  ['skd', 'Seleksi Kompetensi Dasar'],
  ['skb', 'Seleksi Kompetensi Bidang'],
  ['tps', 'Tes Potensi Skolastik'],
  ['tpa', 'Tes Potensi Akademik'],
  ['tka', 'Tes Kompetensi Akademik'],
  ['samapta', 'Kesamaptaan'],
];

const MATERIAL_TITLES: KeywordTable = [
  ['twk', 'Tes Wawasan Kebangsaan'],
  ['tiu', 'Tes Intelegensi Umum'],
  ['tkp', 'Tes Karakteristik Pribadi'],
];

/** The title of the first keyword that the lower-cased text contains. */
function titleOf(table: KeywordTable, text: string): string | undefined {
  const lower = text.toLowerCase();
  return table.find(([keyword]) => lower.includes(keyword))?.[1];
}

/** Indonesian titles of exam programmes and study-material groups. */
export class PackageHelper {
  /** The programme's full title; "-" for null and for an unknown programme. */
  static generateTitle(text: string | null | undefined): string {
    if (text == null) return '-';
    return titleOf(PROGRAMME_TITLES, text) ?? '-';
  }

  /** The title of a study-material group; "Materi " and the text in title case for other groups. */
  static generateMaterialTitle(text: string | null | undefined): string {
    if (text == null) return '-';
    return titleOf(MATERIAL_TITLES, text) ?? `Materi ${UtilHelper.convertToTitleCase(text)}`;
  }
}
