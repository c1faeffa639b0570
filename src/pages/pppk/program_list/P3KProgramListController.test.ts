/*
 * Checks the two pure list functions behind the chooser, without a controller or a request.
 */
import { describe, expect, it } from 'vitest';
import { P3kProgram } from '@/models/pppk/models/P3kProgram';
import { groupCategories, programmesOf } from './P3KProgramListController';

const programme = (name: string, parent?: string): P3kProgram =>
  new P3kProgram({ name, parent_category: parent ?? null });

describe('the PPPK chooser', () => {
  it('lists "NON_TEKNIS", then each category once in order of first appearance', () => {
    const programmes = [
      programme('1', 'A'),
      programme('2', 'B_C'),
      programme('3', 'A'),
      programme('4'),
      null,
    ];
    // The packet without a parent and the null entry both fall under '', so they add one empty
    // category, placed last.
    expect(groupCategories(programmes)).toEqual(['NON_TEKNIS', 'A', 'B_C', '']);
  });

  it.each([
    ['guru', ['Guru Kelas', 'Guru Tenaga']],
    ['TENAGA', ['Guru Tenaga', 'Perawat']],
    ['', ['Guru Kelas', 'Guru Tenaga', 'Perawat']],
  ])('category %j lists %j', (category, names) => {
    // Matching is by substring in any case: "guru" also finds GURU_TENAGA. An empty category
    // matches every parent, yet the programme without one stays out.
    const programmes = [
      programme('Guru Kelas', 'GURU'),
      programme('Guru Tenaga', 'GURU_TENAGA'),
      programme('Perawat', 'TENAGA_KESEHATAN'),
      programme('Tanpa kategori'),
    ];
    expect(programmesOf(programmes, category).map((entry) => entry.name)).toEqual(names);
  });
});
