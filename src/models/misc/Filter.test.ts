/*
 * Checks the written form of a filter entry and that the entry can be changed after it is built.
 */
import { describe, expect, it } from 'vitest';
import { Filter } from './Filter';

describe('Filter', () => {
  it('writes its seven keys in order, empty ones as null', () => {
    const json = new Filter({ label: 'Jawa Barat', value: 32 }).toJson();
    // Comparing entries as a list checks the order too, which comparing objects would not.
    expect(Object.entries(json)).toEqual([
      ['selected', null],
      ['value', 32],
      ['label', 'Jawa Barat'],
      ['index', null],
      ['sub_label', null],
      ['box_color', null],
      ['data', null],
    ]);
  });

  it('lets a sheet flip selected in place', () => {
    const filter = new Filter({ selected: false, index: 0 });
    // The later `toJson` must see the new value, so it has to read the field at call time.
    filter.selected = !filter.selected;
    expect(filter.toJson()).toMatchObject({ selected: true, index: 0 });
  });
});
