/*
 * Checks how record classes built by recordOf read JSON: which values pass, which are refused and
 * with what path, and that decoded lists are independent of their source. Item covers four field
 * kinds, and Holder wraps it in a list so that refusals show an index in their path.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { Decode } from '../../platform/json/Decode';
import type { JsonObject, JsonValue } from '../../platform/json/Json';
import { kind, recordOf } from './RecordSchema';

const Item = recordOf({ id: kind.int, name: kind.text, open: kind.bool, keys: kind.rawList });
const Holder = recordOf({ items: kind.list(() => Item.decoder) });

/**
 * Picks the four fields into a plain object, so a row compares values alone and leaves toJson out.
 */
const decoded = (json: JsonObject) => {
  const item = Decode.value(json, Item.decoder);
  return { id: item.id, name: item.name, open: item.open, keys: item.keys };
};

describe('recordOf decoding', () => {
  // The rows cover both reading routes: plain values are taken directly, while the LosslessNumber
  // falls through to the full decoder. The unknown key "extra" is ignored.
  it.each<[string, JsonObject, ReturnType<typeof decoded>]>([
    [
      'plain values',
      { id: 7, name: 'Soal', open: false, keys: [1, 'a', null, [2]] },
      { id: 7, name: 'Soal', open: false, keys: [1, 'a', null, [2]] },
    ],
    ['a lossless whole number', { id: new LosslessNumber('12') }, { id: 12, name: null, open: null, keys: null }],
    ['absent and null fields', { name: null, extra: 'x' }, { id: null, name: null, open: null, keys: null }],
    ['an empty text and zero', { id: 0, name: '' }, { id: 0, name: '', open: null, keys: null }],
  ])('reads %s', (_, json, expected) => {
    expect(decoded(json)).toEqual(expected);
  });

  // Indexes count from zero and null entries keep their place, so the fault after a leading null
  // is reported at items[1]. The lossless '5.0' is refused although its value is whole.
  it.each<[string, JsonValue, string]>([
    ['a whole number written as a text', { items: [{ id: 1 }, { id: '5' }] }, '$.items[1].id: expected an integer'],
    ['a fraction', { items: [{ id: 5.5 }] }, '$.items[0].id: expected an integer'],
    ['a lossless fraction', { items: [{ id: new LosslessNumber('5.0') }] }, '$.items[0].id: expected an integer'],
    ['a number for a text', { items: [{ name: 3 }] }, '$.items[0].name: expected a text'],
    ['a text for a flag', { items: [{ open: 'true' }] }, '$.items[0].open: expected a boolean'],
    ['a text for a list', { items: [null, { keys: 'a,b' }] }, '$.items[1].keys: expected a list'],
  ])('refuses %s where it sits', (_, json, message) => {
    expect(() => Decode.value(json, Holder.decoder)).toThrow(message);
  });

  it('keeps a list of its own, apart from the answer it was read from', () => {
    const keys: JsonValue[] = [1, 2];
    const item = Decode.value({ keys }, Item.decoder);
    // Changes the source after decoding; sharing the array would make item.keys hold 3 as well.
    keys.push(3);
    expect(item.keys).toEqual([1, 2]);
  });
});
