/*
 * Fixes how a tab's position, the number of tabs and the programme's category turn into request
 * tags, and how tags lead back to the product list that stores the answer.
 */
import { describe, expect, it } from 'vitest';
import { P3kTagRules } from './P3kTagRules';

describe('P3kTagRules', () => {
  // With four tabs the technical one comes first and shifts the others by one, so index 2 is
  // SOSIAL_KULTURAL of four but GABUNGAN of three. The two tag columns differ only for the
  // combined tab of four with a category, where the default leaves the category out.
  it.each([
    // [index, tabs, category, tab tags, default tags]
    [0, 4, 'guru_kelas', 'GURU_KELAS', 'GURU_KELAS'],
    [1, 4, 'guru_kelas', 'MANAJERIAL', 'MANAJERIAL'],
    [2, 4, 'guru_kelas', 'SOSIAL_KULTURAL', 'SOSIAL_KULTURAL'],
    [3, 4, 'guru_kelas', 'GABUNGAN&extra_tags=GURU_KELAS', 'GABUNGAN'],
    [0, 4, null, 'TEKNIS', 'TEKNIS'],
    [3, 4, null, 'GABUNGAN', 'GABUNGAN'],
    [0, 3, null, 'MANAJERIAL', 'MANAJERIAL'],
    [1, 3, null, 'SOSIAL_KULTURAL', 'SOSIAL_KULTURAL'],
    [2, 3, 'guru_kelas', 'GABUNGAN', 'GABUNGAN'],
    [3, 3, null, null, null],
  ])('tab %i of %i (category %j): %j, by default %j', (index, tabs, category, tabTags, defaultTags) => {
    expect(P3kTagRules.tabTags(index, tabs, category)).toBe(tabTags);
    expect(P3kTagRules.defaultTags(index, tabs, category)).toBe(defaultTags);
  });

  // Null tags belong to no kind, and the controller then stores no products from the answer.
  it.each([
    ['MANAJERIAL', 'managerial'],
    ['SOSIAL_KULTURAL', 'socioCultural'],
    ['GABUNGAN', 'combined'],
    // The combined tab's tags name the category too: the keyword decides.
    ['GABUNGAN&extra_tags=GURU_KELAS', 'combined'],
    ['GURU_KELAS', 'technical'],
    ['TEKNIS', 'technical'],
    [null, undefined],
  ])('an answer for %j is filed as %j', (tags, kind) => {
    expect(P3kTagRules.kindOfTags(tags)).toBe(kind);
  });

  it.each([
    ['SOSIAL_KULTURAL', 'Sosial Kultural'],
    ['TEKNIS', 'Teknis'],
    ['GABUNGAN', 'Gabungan'],
  ])('labels %s as %s', (tab, label) => {
    expect(P3kTagRules.label(tab)).toBe(label);
  });
});
