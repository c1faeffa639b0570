/*
 * Checks two pure rules behind the discussion page: how an explained question's parallel lists
 * become options, and which category tag a question gets for a programme. Neither needs a
 * controller instance or a request.
 */
import { describe, expect, it, vi } from 'vitest';
import { convertToKeyedOptionList } from '@/models/study_material/discussion/NewAnswerKeyConversion';
import { NewExplanationData } from '@/models/study_material/discussion/NewAnswerKeyData';
import { studyCategory } from './NewStudyDetailController';

// Vitest hoists this above the imports, so loading the controller's module for `studyCategory`
// brings in an empty base class in place of the real one.
vi.mock('../../base/BaseController', () => ({ BaseController: class BaseController {} }));

describe('keyed options', () => {
  it('takes the letter by position and the id, text and value through "option_keys"', () => {
    // Position 0 has key 2, so letter "A" goes with the third id, text and value: 13, "z" and 1.
    const options = convertToKeyedOptionList(
      new NewExplanationData({
        option_keys: [2, 0, 1],
        options_types: ['A', 'B', 'C'],
        option_id: [11, 12, 13],
        option_texts: ['x', 'y', 'z'],
        option_values: [0, 5, 1],
        answered_option_id: 12,
        answer_key_id: 11,
      }),
    );
    expect(options.map((o) => [o.option_type, o.option_id, o.option_text, o.option_value])).toEqual([
      ['A', 13, 'z', 1],
      ['B', 11, 'x', 0],
      ['C', 12, 'y', 5],
    ]);
    expect(options.every((o) => o.user_answer_id === 12 && o.right_answer_id === 11)).toBe(true);
  });

  it('gives no options without "option_id"', () => {
    expect(
      convertToKeyedOptionList(new NewExplanationData({ option_keys: [0], options_types: ['A'] })),
    ).toEqual([]);
    expect(convertToKeyedOptionList(null)).toEqual([]);
  });
});

describe('study category tag', () => {
  // The programme must match in exact case ("TPS" gives null), while the category may come in
  // either case. Null means the programme has no tags; an empty string means the programme has
  // them but the category has no name there.
  it.each([
    ['tps', 'PENALARAN_UMUM', 'Penalaran Umum'],
    ['tps', 'twk', ''],
    ['pppk', 'teknis', 'Teknis'],
    ['skd', 'penalaran_umum', null],
    ['TPS', 'penalaran_umum', null],
    [null, 'manajerial', null],
  ])('programme %s, category %s → %j', (program, key, tag) => {
    expect(studyCategory(program, key)).toBe(tag);
  });
});
