/*
 * Tests how lazyRecordList delays decoding and how readAll forces it. A counting decoder shows
 * exactly when a record is read, with one eager element, so the expectations depend on the order
 * in which entries are touched.
 */
import { describe, expect, it } from 'vitest';
import { Decode } from '@/platform/json/Decode';
import { DecodeError } from '@/platform/json/DecodeError';
import type { JsonValue } from '@/platform/json/Json';
import { lazyRecordList, readAll } from './lazyRecordList';

/** A decoder of `{ id: text }` records that counts its reads. */
function counted(): { decoder: ReturnType<typeof lazyRecordList<string>>; reads: () => number } {
  let reads = 0;
  const record = Decode.record((f) => {
    reads++;
    return f.get('id', Decode.text);
  });
  // reads is a function because a plain number would be copied here and stay at 0.
  return { decoder: lazyRecordList(record, 1), reads: () => reads };
}

const LIST: JsonValue = [{ id: 'a' }, null, { id: 'c' }, { id: 'd' }];

describe('a lazily read record list', () => {
  it('reads the eager elements at once and each later one once, when first asked for', () => {
    const { decoder, reads } = counted();
    const list = decoder(LIST, '$.questions');
    expect(reads()).toBe(1);
    expect(list?.length).toBe(4);
    expect(list?.[2]).toBe('c');
    expect(list?.[2]).toBe('c');
    // Index 2 was asked for twice but decoded once, since its getter replaced itself with the
    // value.
    expect(reads()).toBe(2);
    expect(list).toEqual(['a', null, 'c', 'd']);
    // toEqual touched every entry, yet only index 3 added a read: the null at index 1 never
    // reaches the decoder.
    expect(reads()).toBe(3);
  });

  it('is cut to a length without reading what it drops, and takes new entries', () => {
    const { decoder, reads } = counted();
    const list = decoder(LIST, '$')!;
    // Shortening deletes the pending getters at 2 and 3, which works because they are
    // configurable.
    list.length = 2;
    list[1] = 'b';
    readAll(list);
    expect(list).toEqual(['a', 'b']);
    expect(reads()).toBe(1);
  });

  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['empty', [], []],
  ])('reads an %s list as %j', (_name, value, expected) => {
    expect(counted().decoder(value, '$')).toEqual(expected);
  });

  it('refuses a value that is no list at once', () => {
    expect(() => counted().decoder({ id: 'a' }, '$.questions')).toThrow(DecodeError);
  });

  it('throws the refusal of a later element when it is asked for, with its place', () => {
    const list = counted().decoder([{ id: 'a' }, { id: 'b' }, { id: 3 }], '$.questions');
    expect(list?.[1]).toBe('b');
    // The id is a number where text is expected.
    expect(() => list?.[2]).toThrow(/\$\.questions\[2\]\.id/);
    expect(() => readAll(list)).toThrow(DecodeError);
  });
});
