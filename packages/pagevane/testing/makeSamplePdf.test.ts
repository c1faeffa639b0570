/*
 * Parses the generated PDF as text and compares its cross-reference offsets and stream lengths
 * with what really stands there. String positions can serve as byte offsets because the output is
 * plain ASCII.
 */
import { describe, expect, it } from 'vitest';
import { makeSamplePdf } from './makeSamplePdf';

function text(bytes: Uint8Array): string {
  return new TextDecoder().decode(bytes);
}

describe('makeSamplePdf', () => {
  it.each([1, 4, 12])(
    'writes a cross-reference table that points at each of the objects of %i pages',
    (pages) => {
      const pdf = text(makeSamplePdf({ pages }));
      const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
      expect(pdf.slice(start, start + 4)).toBe('xref');
      const entries = [...pdf.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
      // Catalog, page tree and two fonts, then a page and its content for each page: 3 pages make
      // 10. The free entry 0 ends in `f` and is not matched.
      expect(entries).toHaveLength(4 + pages * 2);
      entries.forEach((offset, i) => expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj\n`)).toBe(true));
      expect(pdf).toContain(`/Count ${pages}`);
    },
  );

  it('gives every content stream its exact length', () => {
    const pdf = text(makeSamplePdf({ pages: 3, title: 'Bab (1)' }));
    for (const match of pdf.matchAll(/<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/g)) {
      expect(match[2]).toHaveLength(Number(match[1]));
    }
    expect(pdf).toContain('(Bab \\(1\\)) Tj');
  });
});
