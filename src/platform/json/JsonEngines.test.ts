/*
 * Checks that Json.parse, which hands the engine's JSON.parse a reviver, gives the same values as
 * parseInScript, down to the text of each number. Both results pass through one helper that turns
 * lossless numbers into plain objects holding their text, and those are compared. Further cases
 * cover a "__proto__" key and malformed texts.
 */
import { setFlagsFromString } from 'node:v8';
import { isLosslessNumber } from 'lossless-json';
import { describe, expect, it, vi } from 'vitest';
import { Json, parseInScript, type JsonValue } from './Json';

// The browsers' engines hand a reviver each number's text; this Node's needs to be asked to.
setFlagsFromString('--harmony-json-parse-with-source');

/** Numbers as the text they were read from, so that two parses compare by what they kept. */
function written(value: JsonValue): unknown {
  // Tested before the object branch because a lossless number is itself an object. 5.0 becomes {
  // number: '5.0' }, which differs from 5 and from the string "5.0".
  if (isLosslessNumber(value)) return { number: value.value };
  if (Array.isArray(value)) return value.map(written);
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, written(v)]));
  return value;
}

describe("the engine's parser keeps what the script parser keeps", () => {
  it.each([
    ['numbers as written', '[5, 5.0, "5.0", 600.0, -0, 1e5, 1E-7, 0.1000]'],
    ['an id too long for a double', '{"id": 123456789012345678901234567890}'],
    ['a repeated key: the last one', '{"status": 200, "status": 500}'],
    ['nesting, empty containers and literals', '{"data": {"rows": [[], {}, null, true, false, "\\u00e9"]}}'],
    ['a number alone', '42.50'],
    ['beyond a double: too large, too small', '{"big": 12345678901234567890, "tiny": 1e-400, "e": 2E3}'],
  ])('%s', (_case, text) => {
    // The spy still calls the real parser. Without the check on it, a Json.parse that used the
    // script parser would pass by being compared with itself.
    const parse = vi.spyOn(JSON, 'parse');
    const value = Json.parse(text);
    expect(parse).toHaveBeenCalledWith(text, expect.any(Function));
    parse.mockRestore();
    expect(written(value)).toEqual(written(parseInScript(text)));
  });

  it('keeps a "__proto__" key as data, never as the prototype', () => {
    const value = Json.parse('{"__proto__": {"admin": true}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect((value as { admin?: unknown }).admin).toBeUndefined();
  });

  it.each(['<html>', '{"a": 1,}', '[1 2]', '', '{"a": 01}', '[1,'])('refuses %j with a SyntaxError', (text) => {
    expect(() => Json.parse(text)).toThrow(SyntaxError);
  });
});
