import { describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { Decode } from './Decode';
import { Json, MAX_TEXT_LENGTH, cutLongTexts, type JsonObject } from './Json';

describe('server answers with texts far beyond any real one', () => {
  it('a packet list with fields of 1 MB is cut before it is parsed', { timeout: 20_000 }, () => {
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
    const cut = cutLongTexts(`{"t": "${literal}", "n": 600.0, "s": "kept"}`, 8);
    expect(cut).toBe(`{"t": "${kept}", "n": 600.0, "s": "kept"}`);
    expect(() => Json.parse(cut)).not.toThrow();
  });

  it('leaves answers without a long text as they are, numbers written as the server wrote them', () => {
    const body = '{"a": "short", "b": [1, 2.50, "\\"q\\""], "c": {"d": null}}';
    expect(cutLongTexts(body, 8)).toBe(body);
    expect(
      Json.textOf((Json.parseBody(body) as { b: [unknown, Parameters<typeof Json.textOf>[0]] }).b[1]),
    ).toBe('2.50');
  });

  it('keeps what is not JSON as it is, for the parser to refuse', () => {
    const broken = `{"t": "${'x'.repeat(20)}`;
    expect(cutLongTexts(broken, 8)).toBe(broken);
    expect(() => Json.parseBody(broken)).toThrow(SyntaxError);
  });
});

describe("the engine's own parser, where it gives each number's text", () => {
  // This Node gives a reviver the numbers' texts only behind a flag; a browser always does.
  const TEXTS = [
    '{"score":5,"weight":5.0,"avg":600.0,"neg":-0,"big":12345678901234567890,"tiny":1e-400,"e":2E3}',
    '{"a":1,"a":2.50}',
    '{"__proto__":{"x":1},"list":[null,true,"\\u00e9\\"",[[]],{}]}',
    '"teks"',
    '[1,',
    '{"a":01}',
  ];
  const readAll = (texts: string[], parse: (text: string) => unknown) =>
    texts.map((text) => {
      try {
        const value = parse(text);
        return { value: JSON.stringify(value), ownProto: Object.keys(value ?? {}).includes('__proto__') };
      } catch (error) {
        return { refused: error instanceof SyntaxError };
      }
    });

  it('reads every text as the script parser does: numbers as written, the last of a repeated key, the same refusals', { timeout: 20_000 }, () => {
    const script = `import { Json } from './src/platform/json/Json.ts';
      const texts = ${JSON.stringify(TEXTS)};
      const readAll = ${readAll.toString()};
      let source;
      JSON.parse('5.0', (_k, v, c) => { source = c?.source; return v; });
      console.log(JSON.stringify({ engine: source === '5.0', read: readAll(texts, (t) => Json.parse(t)) }));`;
    const output = execFileSync(
      process.execPath,
      ['--harmony-json-parse-with-source', '--import', 'tsx', '--input-type=module', '-e', script],
      { cwd: process.cwd(), encoding: 'utf8' },
    );
    const { engine, read } = JSON.parse(output) as { engine: boolean; read: unknown };
    expect(engine).toBe(true);
    expect(read).toEqual(readAll(TEXTS, (text) => Json.parse(text)));
    expect(Json.textOf((Json.parse(TEXTS[0]!) as JsonObject).weight!)).toBe('5.0');
  });
});
