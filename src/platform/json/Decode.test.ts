/*
 * Checks the decoders on JSON text, from single values up to nested records. The scalar tables
 * pair what a decoder accepts with what it refuses. The record tests share one small nested
 * decoder and look at how missing keys are filled in and at the path an error reports.
 */
import { describe, expect, it } from 'vitest';
import { Decode, type Decoder } from './Decode';
import { DecodeError } from './DecodeError';
import { Json } from './Json';

/**
 * Parsing first matters: numbers then reach the decoder with their written text, which is how 5
 * and 5.0 can be told apart.
 */
function decodeText<T>(text: string, decoder: Decoder<T>): T {
  return Decode.parse(text, decoder);
}

describe('Decode.int', () => {
  it.each([
    ['5', 5],
    ['-12', -12],
    ['0', 0],
    ['2505202201', 2505202201],
  ])('accepts %s', (text, expected) => {
    expect(decodeText(text, Decode.int)).toBe(expected);
  });

  // 5.0 and 1e3 fail the integer pattern on their text. 9007199254740993 is 2^53 + 1 and passes
  // the pattern, but converting it rounds to 2^53, which is no longer a safe integer, so it is
  // refused instead of silently changed.
  it.each([
    ['a fraction written as 5.0', '5.0'],
    ['an exponent', '1e3'],
    ['a text', '"5"'],
    ['a boolean', 'true'],
    ['null', 'null'],
    ['an integer beyond 2^53', '9007199254740993'],
  ])('refuses %s', (_label, text) => {
    expect(() => decodeText(text, Decode.int)).toThrow(DecodeError);
  });
});

describe('the other scalars', () => {
  it.each([
    ['number', Decode.number, '5.0', 5],
    ['number', Decode.number, '-1.25e2', -125],
    ['text', Decode.text, '"600.0"', '600.0'],
    ['bool', Decode.bool, 'false', false],
  ] as const)('%s reads %s', (_name, decoder, text, expected) => {
    // The rows hold decoders of different result types, so they are widened to one common type to
    // be called here.
    expect(decodeText(text, decoder as Decoder<unknown>)).toBe(expected);
  });

  it.each([
    ['number', Decode.number, '"5"'],
    ['text', Decode.text, '5'],
    ['bool', Decode.bool, '1'],
    ['bool', Decode.bool, '"true"'],
  ] as const)('%s refuses %s', (_name, decoder, text) => {
    expect(() => decodeText(text, decoder as Decoder<unknown>)).toThrow(DecodeError);
  });

  it('raw keeps the text of a number', () => {
    const value = decodeText(
      '{"score": 600.0}',
      Decode.record((f) => f.get('score', Decode.raw)),
    );
    expect(Json.textOf(value)).toBe('600.0');
  });
});

describe('records and lists', () => {
  interface Item {
    id: number;
    name: string | null;
    tags: string[];
  }
  // The builder runs once per object, so the `[]` fallback is a new array for each item without
  // tags. Created outside the builder, it would be shared between items.
  const item: Decoder<Item> = Decode.record((f) => ({
    id: f.get('id', Decode.int),
    name: f.get('name', Decode.nullable(Decode.text)),
    tags: f.get('tags', Decode.optional(Decode.list(Decode.text), [])),
  }));
  const answer = Decode.record((f) => ({
    data: f.get(
      'data',
      Decode.record((d) => ({ items: d.get('items', Decode.list(item)) })),
    ),
  }));

  // The second item has no `tags` key and gets the fallback; `extra` is never asked for, so it is
  // ignored.
  it('reads nested records; absent and null keys read as empty', () => {
    const result = decodeText(
      '{"data":{"items":[{"id":1,"name":"Rina","tags":["a"]},{"id":2,"name":null}]},"extra":true}',
      answer,
    );
    expect(result.data.items).toEqual([
      { id: 1, name: 'Rina', tags: ['a'] },
      { id: 2, name: null, tags: [] },
    ]);
  });

  it('fails the whole answer on one wrong value, naming where it sits', () => {
    const text = '{"data":{"items":[{"id":1},{"id":"2"}]}}';
    // The first item lacks `name` and `tags` yet passes, so the failure is the second one's text
    // id. The path grows on the way down: `$`, `.data`, `.items`, `[1]`, `.id`.
    expect(() => decodeText(text, answer)).toThrow(new DecodeError('$.data.items[1].id', 'an integer', '2'));
    expect(() => decodeText(text, answer)).toThrow(
      '$.data.items[1].id: expected an integer, got the text "2"',
    );
  });

  it.each([
    ['a list where an object is due', '{"data":[]}', '$.data'],
    ['an object where a list is due', '{"data":{"items":{}}}', '$.data.items'],
    [
      'a list element of the wrong type',
      '{"data":{"items":[{"id":1,"tags":["a",3]}]}}',
      '$.data.items[0].tags[1]',
    ],
  ])('refuses %s', (_label, text, path) => {
    // Compares the `path` property alone, so the wording of the message is free to change.
    expect(() => decodeText(text, answer)).toThrow(expect.objectContaining({ path }));
  });

  it('reads only the object’s own keys', () => {
    // `constructor` is inherited from the object prototype. A plain lookup on `{}` would find that
    // function and the text decoder would refuse it; the own-key check yields `undefined`, which
    // reads as null.
    const decoder = Decode.record((f) => f.get('constructor', Decode.nullable(Decode.text)));
    expect(decodeText('{}', decoder)).toBeNull();
  });

  it('ifObject reads an object and takes anything else as empty', () => {
    const decoder = Decode.record((f) =>
      f.get('data', Decode.ifObject(Decode.record((d) => d.get('a', Decode.int)))),
    );
    expect(decodeText('{"data":{"a":1}}', decoder)).toBe(1);
    expect(decodeText('{"data":[]}', decoder)).toBeNull();
    expect(decodeText('{}', decoder)).toBeNull();
    // Only the outer shape is forgiven: once the value is an object, a wrong field inside it still
    // throws.
    expect(() => decodeText('{"data":{"a":"1"}}', decoder)).toThrow(DecodeError);
  });

  it('throws a SyntaxError on text that is not JSON', () => {
    // The parser fails before the decoder runs, so callers meet two kinds of error: this one for
    // broken text, `DecodeError` for a wrong shape.
    expect(() => decodeText('<html>', Decode.object)).toThrow(SyntaxError);
  });
});
