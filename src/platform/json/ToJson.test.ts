/*
 * Pins down the JSON text that ToJson writes: the form of doubles, the order of keys, null for
 * undefined, and number texts that survive a round trip through Decode.parse.
 */
import { describe, expect, it } from 'vitest';
import { Decode } from './Decode';
import { Json } from './Json';
import { ToJson } from './ToJson';

describe('ToJson', () => {
  it.each([
    [600, '600.0'],
    [1.5, '1.5'],
    [-3, '-3.0'],
    [-0, '-0.0'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
  ])('writes the double %s as %s', (value, text) => {
    // Compares text, since as numbers 600 and 600.0 are equal. 1e21 gets no ".0" because String
    // already gives it an exponent, and "1e+21.0" is not JSON.
    expect(ToJson.stringify(ToJson.object([['score', ToJson.double(value)]]))).toBe(`{"score":${text}}`);
  });

  it('writes keys in the given order and undefined as null', () => {
    const json = ToJson.object([
      ['status', 1],
      ['data', undefined],
      ['meta', []],
      ['messages', ['ok']],
    ]);
    expect(ToJson.stringify(json)).toBe('{"status":1,"data":null,"meta":[],"messages":["ok"]}');
  });

  it('writes a number back with the text it was read with', () => {
    const value = Decode.parse('{"a":600.0,"b":5,"c":12345678901234567890}', Decode.object);
    expect(ToJson.stringify(value)).toBe('{"a":600.0,"b":5,"c":12345678901234567890}');
  });

  it('turns lossless numbers into plain ones for JSON.stringify', () => {
    const value = Decode.parse('{"id":1001,"list":[1.5,{"x":2}]}', Decode.object);
    expect(JSON.stringify(Json.toPlain(value))).toBe('{"id":1001,"list":[1.5,{"x":2}]}');
  });
});
