/*
 * Checks the two keyword lookups behind the Indonesian titles: a keyword may stand anywhere in the
 * text, in any letter case, and the two methods differ in what they give when none is found.
 */
import { describe, expect, it } from 'vitest';
import { PackageHelper } from './PackageHelper';

describe('PackageHelper', () => {
  // "tps dan skd" holds two keywords; "skd" wins because it stands first in the table, not in the
  // text.
  it.each([
    ['TRYOUT SKB NASIONAL', 'Seleksi Kompetensi Bidang'],
    ['skd', 'Seleksi Kompetensi Dasar'],
    ['tps dan skd', 'Seleksi Kompetensi Dasar'],
    ['UTBK TPS', 'Tes Potensi Skolastik'],
    ['tpa', 'Tes Potensi Akademik'],
    ['Tka', 'Tes Kompetensi Akademik'],
    ['samapta polri', 'Kesamaptaan'],
    ['psikotes', '-'],
    [null, '-'],
  ])('generateTitle(%s) = %s', (text, title) => {
    expect(PackageHelper.generateTitle(text)).toBe(title);
  });

  // Without a keyword the text itself is used, and only first letters change: "PENALARAN" stays in
  // capitals.
  it.each([
    ['TWK', 'Tes Wawasan Kebangsaan'],
    ['materi tiu', 'Tes Intelegensi Umum'],
    ['tkp', 'Tes Karakteristik Pribadi'],
    ['bahasa inggris', 'Materi Bahasa Inggris'],
    ['PENALARAN umum', 'Materi PENALARAN Umum'],
    [null, '-'],
  ])('generateMaterialTitle(%s) = %s', (text, title) => {
    expect(PackageHelper.generateMaterialTitle(text)).toBe(title);
  });
});
