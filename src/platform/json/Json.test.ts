/*
 * Checks what happens to a server answer before decoding: overlong texts are cut, and a parser is
 * chosen. The first group mostly uses a limit of 8, small enough to follow by hand. The second
 * spies on `JSON.parse` to see which route was taken, then compares the result with the lossless
 * route, since the faster one must not change a value.
 */
import { isLosslessNumber } from 'lossless-json';
import { describe, expect, it, vi } from 'vitest';
import { Decode } from './Decode';
import { Json, MAX_TEXT_LENGTH, cutLongTexts, type JsonValue } from './Json';

describe('server answers with texts far beyond any real one', () => {
  it('a packet list with fields of 1 MB is cut before it is parsed', { timeout: 20_000 }, () => {
    // 1 << 20 is 1,048,576 units, about twenty times the limit of 50,000.
    const huge = 'a'.repeat(1 << 20);
    const body = JSON.stringify({ data: Array.from({ length: 4 }, (_, id) => ({ id, description: huge })) });
    const list = Decode.parse(
      body,
      Decode.record((f) =>
        f.get('data', Decode.list(Decode.record((g) => g.get('description', Decode.text)))),
      ),
    );
    // What the parser reads is the cut text: a twentieth of the answer.
    expect(cutLongTexts(body).length).toBeLessThan(4 * (MAX_TEXT_LENGTH + 100));
    expect(list).toHaveLength(4);
    expect(list.every((text) => text.length === MAX_TEXT_LENGTH)).toBe(true);
  });

  it.each([
    ['plain text', 'x'.repeat(20), 'x'.repeat(8)],
    ['an escaped quote that the cut would split', 'abcdefg\\"xyz', 'abcdefg'],
    ['an escaped backslash before the cut stays whole', 'abcdef\\\\xyz', 'abcdef\\\\'],
    ['a \\u escape that the cut would split', 'abcde\\u00e9xyz', 'abcde'],
    ['a surrogate pair that the cut would split', 'abcdefg😀xyz', 'abcdefg'],
  ])('%s: the literal stays valid JSON', (_name, literal, kept) => {
    // The neighbours of the cut literal must be copied untouched, including the trailing zero of
    // 600.0.
    const cut = cutLongTexts(`{"t": "${literal}", "n": 600.0, "s": "kept"}`, 8);
    expect(cut).toBe(`{"t": "${kept}", "n": 600.0, "s": "kept"}`);
    expect(() => Json.parse(cut)).not.toThrow();
  });

  it('leaves answers without a long text as they are, numbers written as the server wrote them', () => {
    // The body as a whole is longer than 8, so the scan does run; the limit applies to single
    // literals, and these are shorter.
    const body = '{"a": "short", "b": [1, 2.50, "\\"q\\""], "c": {"d": null}}';
    expect(cutLongTexts(body, 8)).toBe(body);
    expect(
      Json.textOf((Json.parseBody(body) as { b: [unknown, Parameters<typeof Json.textOf>[0]] }).b[1]),
    ).toBe('2.50');
  });

  it('keeps what is not JSON as it is, for the parser to refuse', () => {
    // The second literal never closes, so the scan stops there with nothing cut and returns its
    // input.
    const broken = `{"t": "${'x'.repeat(20)}`;
    expect(cutLongTexts(broken, 8)).toBe(broken);
    expect(() => Json.parseBody(broken)).toThrow(SyntaxError);
  });
});

describe('answers of whole numbers read by the engine parser alone', () => {
  /** Numbers as their text, whichever parser read them. */
  const written = (value: JsonValue): unknown => {
    // The plain route yields numbers and the lossless one objects, so both are reduced to their
    // text. The wrapper keeps a number from equalling a string with the same digits.
    if (typeof value === 'number' || isLosslessNumber(value)) return { number: Json.textOf(value) };
    if (Array.isArray(value)) return value.map(written);
    if (value !== null && typeof value === 'object')
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, written(v)]));
    return value;
  };

  // The flag says whether the plain parser is expected. Two rows sit around the length limit:
  // 16,666 repeats of a three-unit group make 49,998 units, which passes the rough pattern's
  // 25,000 steps but not the limit, so the exact count allows the plain route. 25,001 escaped
  // quotes make 50,002 units and must be cut.
  it.each([
    [
      'integers, literals and decimals inside texts',
      '{"n": -12, "ids": [32010011, 0], "b": true, "f": false, "t": "Rp150.000 dan 1e5"}',
      true,
    ],
    [
      'escaped quotes and backslashes before a number-like text',
      '{"t": "a \\" 5.0 \\\\", "u": "\\\\", "n": 1}',
      true,
    ],
    ['the longest integer a double keeps exactly', '{"id": 123456789012345}', true],
    ['a fraction', '{"duration": 5.0}', false],
    ['an exponent', '{"duration": 6E6}', false],
    ['an id beyond what a double keeps', '{"id": 12345678901234567}', false],
    ['a text long enough to be cut', `{"t": "${'x'.repeat(MAX_TEXT_LENGTH + 1)}", "n": 1}`, false],
    ['a text over half the longest, not cut', `{"t": "${'x\\"'.repeat(MAX_TEXT_LENGTH / 3)}", "n": 1}`, true],
    [
      'a text of escaped quotes long enough to be cut',
      `{"t": "${'\\"'.repeat(MAX_TEXT_LENGTH / 2 + 1)}"}`,
      false,
    ],
    ['a fraction after a text ending in a backslash', '{"t": "a\\\\", "n": 2.5}', false],
  ])('%s', (_case, text, plainOnly) => {
    // The spy still calls the real parser. The plain route passes the text alone, while the
    // lossless route and its support probe pass a reviver too, so the argument count tells them
    // apart.
    const parse = vi.spyOn(JSON, 'parse');
    const value = Json.parseIntegralBody(text);
    // The engine's parser without a reviver reads it, or the text goes the lossless way.
    expect(parse.mock.calls.some((call) => call.length === 1)).toBe(plainOnly);
    parse.mockRestore();
    expect(written(value)).toEqual(written(Json.parseBody(text)));
  });

  it('still refuses a fraction where an integer is due, and what is not JSON', () => {
    const int = Decode.record((f) => f.get('duration', Decode.int));
    expect(Decode.value(Json.parseIntegralBody('{"duration": 6000000}'), int)).toBe(6_000_000);
    // The plain parser would turn 6000000.0 into 6000000 and the integer decoder would accept it.
    // The digit followed by a point sends the text down the lossless route, where the fraction is
    // still visible.
    expect(() => Decode.value(Json.parseIntegralBody('{"duration": 6000000.0}'), int)).toThrow(/an integer/);
    expect(() => Json.parseIntegralBody('{"t": "open')).toThrow(SyntaxError);
  });
});
