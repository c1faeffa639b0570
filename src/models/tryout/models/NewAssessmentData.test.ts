/*
 * Checks that toJson writes its eight top-level keys in a fixed order and keeps exam_type even
 * when it is null.
 */
import { describe, expect, it } from 'vitest';
import { NewAssessmentData } from './NewAssessmentData';

describe('NewAssessmentData.toJson', () => {
  it.each([
    ['a private tryout', null],
    ['a free tryout', 'free-tryout'],
  ])('writes the keys in order, "exam_type" of %s included', (_name, examType) => {
    const json = new NewAssessmentData({
      package_id: 5,
      task_id: 9,
      exam_type: examType,
      start_date: null,
    }).toJson();
    // Comparing key arrays makes order count; program, module, quorvant_id and data were not
    // passed in, so their defaults must be written too.
    expect(Object.keys(json)).toEqual([
      'package_id',
      'task_id',
      'program',
      'module',
      'quorvant_id',
      'exam_type',
      'start_date',
      'data',
    ]);
    expect(json.exam_type).toBe(examType);
  });
});
