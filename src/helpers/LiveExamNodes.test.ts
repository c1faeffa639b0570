/*
 * Checks how raw realtime-database values become exam times, passing grades and saved answers, and
 * how node paths are built. The readers accept numbers as well as numeric texts, and the lists
 * keep what came before the first unreadable entry.
 */
import { describe, expect, it } from 'vitest';
import { LiveExamPaths, readAnswerHistory, readCategorySchedule, readExamWindow } from './LiveExamNodes';

const T0 = 1_700_000_000;
/**
 * Reads a WIB wall-clock time as if it were UTC, the form the readers return. T0 is 22:13:20 UTC
 * on 14 November 2023, so seven hours later it becomes 05:13:20 on the 15th.
 */
const wib = (iso: string) => Date.parse(`${iso}Z`);

describe('live exam nodes', () => {
  const schedule = {
    tryout_title: 'Live',
    category_1: { start: T0, end: T0 + 1680 },
    category_2: { start: String(T0 + 1710), end: String(T0 + 1710 + 1350) },
  };

  it('reads the category schedule as WIB clock values, stopping at a missing category', () => {
    expect(readCategorySchedule(schedule, 2)).toEqual({
      title: 'Live',
      starts: [wib('2023-11-15T05:13:20'), wib('2023-11-15T05:41:50')],
      ends: [wib('2023-11-15T05:41:20'), wib('2023-11-15T06:04:20')],
    });
    // There is no category_3, so the two categories before it are kept.
    expect(readCategorySchedule(schedule, 3)?.starts).toHaveLength(2);
    expect(readCategorySchedule(null, 2)).toBeUndefined();
  });

  it.each([
    [
      'skd with grades',
      {
        start: T0,
        end: T0 + 60,
        program: 'skd',
        twk_category: { passing_grade: 70 },
        tiu_category: { passing_grade: '85' },
        tkp_category: { passing_grade: 170 },
      },
      [70, 85, 170],
    ],
    ['tka keeps the defaults', { start: T0, end: T0 + 60, program: 'tka' }, undefined],
  ])('reads the exam window: %s', (_name, node, grades) => {
    const window = readExamWindow(node);
    expect(window?.start).toBe(wib('2023-11-15T05:13:20'));
    expect(window?.end).toBe(wib('2023-11-15T05:14:20'));
    expect(window?.passingGrades).toEqual(grades);
  });

  // Q4 has a valid id but comes after the unreadable Q3, so it is left out too.
  it('reads the answer history up to the first unreadable entry', () => {
    const history = readAnswerHistory({
      Q1: { answer_id: '17' },
      Q2: { answer_id: 4 },
      Q3: { answer_id: 'x' },
      Q4: { answer_id: 9 },
    });
    expect([...history]).toEqual([
      ['Q1', 17],
      ['Q2', 4],
    ]);
  });

  it('keeps a typed code inside its own node', () => {
    expect(LiveExamPaths.examConfig('AB/../x')).toBe('/tryout-datetime/AB%2F%2E%2E%2Fx');
    expect(LiveExamPaths.answerHistory('skd', 'LIVE1', 1002)).toBe(
      '/student-answers-skd/package_LIVE1/student_1002',
    );
  });
});
