/*
 * Checks how the parallel lists of an explained question become options in display order. The
 * table covers letters, ids, texts and scores; the last test covers the student's choice, the
 * right answer and the JSON form.
 */
import { describe, expect, it } from 'vitest';
import { convertToOptionList } from './convertToOptionList';

/**
 * Reduces each option to the five fields that differ between positions; the two answer ids are the
 * same on every option and are checked on their own.
 */
const picked = (entry: Parameters<typeof convertToOptionList>[0]) =>
  convertToOptionList(entry).map((option) => [
    option.option_type,
    option.option_key,
    option.option_id,
    option.option_text,
    option.option_value,
  ]);

describe('the options of an explained question', () => {
  // In the first row position 1 has key 0, so "B" takes id 11, text "x" and score 5. The last row
  // has a key and a letter but no ids, and the length of `option_id` sets the number of options,
  // so none come out.
  it.each([
    [
      'keys 2, 0, 1: the letter by position, id, text and score by key',
      {
        option_keys: [2, 0, 1],
        options_types: ['A', 'B', 'C'],
        option_id: [11, 12, 13],
        option_texts: ['x', 'y', 'z'],
        option_values: [5, 0, 3],
      },
      [
        ['A', 2, 13, 'z', 3],
        ['B', 0, 11, 'x', 5],
        ['C', 1, 12, 'y', 0],
      ],
    ],
    [
      'keys in order',
      {
        option_keys: [0, 1],
        options_types: ['A', 'B'],
        option_id: [21, 22],
        option_texts: ['p', 'q'],
        option_values: [1, 0],
      },
      [
        ['A', 0, 21, 'p', 1],
        ['B', 1, 22, 'q', 0],
      ],
    ],
    [
      'no scores: the scores are absent',
      { option_keys: [1, 0], options_types: ['A', 'B'], option_id: [31, 32], option_texts: ['s', 't'] },
      [
        ['A', 1, 32, 't', null],
        ['B', 0, 31, 's', null],
      ],
    ],
    ['no "option_id": no options', { option_keys: [0], options_types: ['A'] }, []],
  ])('%s', (_case, entry, expected) => {
    expect(picked(entry)).toEqual(expected);
  });

  it("carries the student's choice and the key on every option; no entry gives no options", () => {
    // The key list is reversed: position 0 points at index 1, so "A" is id 42, the one the student
    // chose, and "B" is id 41, the right one.
    const options = convertToOptionList({
      option_keys: [1, 0],
      options_types: ['A', 'B'],
      option_id: [41, 42],
      option_texts: ['a', 'b'],
      answered_option_id: 42,
      answer_key_id: 41,
    });
    expect(options.map((option) => [option.user_answer_id, option.right_answer_id])).toEqual([
      [42, 41],
      [42, 41],
    ]);
    // Without `option_values` the score is null, not 0. `is_selected` is null because the
    // conversion does not set it; the choice travels in `user_answer_id`.
    expect(options[0]?.toJson()).toEqual({
      option_key: 1,
      option_type: 'A',
      option_id: 42,
      option_text: 'b',
      option_value: null,
      is_selected: null,
      user_answer_id: 42,
      right_answer_id: 41,
    });
    expect(convertToOptionList(null)).toEqual([]);
  });
});
