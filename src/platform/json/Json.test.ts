import { describe, expect, it } from 'vitest';
import { Decode } from './Decode';
import { Json, MAX_TEXT_LENGTH, cutLongTexts } from './Json';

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
