/*
 * Checks the read-more layout in two halves. The content tests feed hand-made measurements to
 * readMoreContent and compare the text and link it answers, so they need no layout. The measuring
 * tests run measureReadMore on a text node whose geometry is faked by laidOut, a grid of ten
 * characters to a line. That fake also counts the boxes asked for, in a counter reset after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  LINE_SEPARATOR,
  measureReadMore,
  offsetBefore,
  readMoreContent,
  type ReadMoreMeasure,
} from './readMoreLayout';
import { TrimMode } from './TrimMode';

const labels = { moreLabel: '...Selengkapnya', lessLabel: '  Kurangi' };

describe('readMoreContent in Length mode', () => {
  it.each([
    ['exactly 240 characters: whole, no link', 240, true, 240, null],
    ['241 collapsed: 240 characters and the more link', 241, true, 240, '...Selengkapnya'],
    ['241 expanded: all of it and the less link', 241, false, 241, '  Kurangi'],
  ])('%s', (_name, length, collapsed, shown, link) => {
    // `measure` can stay undefined because Length mode answers before looking at it.
    const content = readMoreContent({
      data: 'x'.repeat(length),
      trimMode: TrimMode.Length,
      maxLength: 240,
      collapsed,
      ...labels,
      measure: undefined,
    });
    expect(content.text).toHaveLength(shown);
    expect(content.link).toBe(link);
  });
});

describe('readMoreContent in Line mode', () => {
  // The cuts in the table count into this text: 13 ends after "tiga" and 8 after "dua".
  const data = 'Satu dua tiga empat lima enam tujuh delapan sembilan sepuluh';
  const content = (collapsed: boolean, measure: ReadMoreMeasure | undefined) =>
    readMoreContent({ data, trimMode: TrimMode.Line, maxLength: 240, collapsed, ...labels, measure });

  it.each([
    [
      'a text within the lines: whole, no link',
      { exceedsMaxLines: false, cut: 10, linkLongerThanLine: false },
      true,
      data,
      null,
    ],
    ['not measured yet: whole, no link', undefined, true, data, null],
    [
      'collapsed: cut, then the link',
      { exceedsMaxLines: true, cut: 13, linkLongerThanLine: false },
      true,
      'Satu dua tiga',
      '...Selengkapnya',
    ],
    [
      'a link wider than a line goes to a line of its own',
      { exceedsMaxLines: true, cut: 8, linkLongerThanLine: true },
      true,
      `Satu dua${LINE_SEPARATOR}`,
      '...Selengkapnya',
    ],
    [
      'expanded: all, then the less link',
      { exceedsMaxLines: true, cut: 13, linkLongerThanLine: false },
      false,
      data,
      '  Kurangi',
    ],
  ])('%s', (_name, measure, collapsed, text, link) => {
    expect(content(collapsed, measure)).toEqual({ text, link });
  });
});

// Offsets are UTF-16 units: the emoji takes two, so stepping back from 3 in "a😀" lands on 1 and
// not between its halves.
describe('offsetBefore', () => {
  it.each([
    ['abc', 3, 2],
    ['abc', 0, 0],
    ['a😀', 3, 1],
    ['😀b', 2, 0],
  ])('in %s before %i is %i', (text, offset, before) => {
    expect(offsetBefore(text, offset)).toBe(before);
  });
});

describe('measureReadMore', () => {
  // A text laid out ten characters to a line of 100 px, 20 px a line, from the box's left edge.
  const CHAR = 10;
  const PER_LINE = 10;
  let measured = 0;

  // Stubs the three layout reads measureReadMore makes. The box of offset 27, for example, has
  // left 70 and top 40, the eighth place on the third line. Tops of neighbouring lines differ by
  // 20 px, well over the 2 px that separate lines.
  function laidOut(text: string): Text {
    const element = document.createElement('div');
    const node = document.createTextNode(text);
    element.append(node);
    vi.spyOn(element, 'clientWidth', 'get').mockReturnValue(CHAR * PER_LINE);
    vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, CHAR * PER_LINE, 0));
    vi.spyOn(document, 'createRange').mockImplementation(() => {
      let start = 0;
      return {
        setStart: (_node: Node, offset: number) => {
          start = offset;
        },
        // The end is ignored because these texts hold one-unit characters, so the start alone
        // fixes the box.
        setEnd: () => undefined,
        getClientRects: () => {
          measured++;
          const left = (start % PER_LINE) * CHAR;
          return [new DOMRect(left, Math.floor(start / PER_LINE) * 20, CHAR, 16)];
        },
      } as unknown as Range;
    });
    return node;
  }

  // The range stub sits on the shared document, so it has to be undone before another test lays
  // out its own text.
  afterEach(() => {
    vi.restoreAllMocks();
    measured = 0;
  });

  // With 31 characters and a 30 px link, the link starts at x = 70, which is the left edge of
  // character 27, so the cut is 26. With a 45 px link x is 55: character 15 starts at 50, exactly
  // half a box before it, and is passed over, so position 16 gives the cut 15.
  it.each([
    ['a text within the lines', 25, 3, 30, { exceedsMaxLines: false, cut: 24, linkLongerThanLine: false }],
    ['exactly the lines', 30, 3, 30, { exceedsMaxLines: false, cut: 26, linkLongerThanLine: false }],
    // The third line keeps 7 characters before a 30 px link: the cut falls one before them.
    ['one character more', 31, 3, 30, { exceedsMaxLines: true, cut: 26, linkLongerThanLine: false }],
    ['a long text cut after two lines', 400, 2, 45, { exceedsMaxLines: true, cut: 15, linkLongerThanLine: false }],
    ['a link as wide as a line', 400, 3, 100, { exceedsMaxLines: true, cut: 19, linkLongerThanLine: true }],
  ])('%s', (_label, length, maxLines, linkWidth, expected) => {
    expect(measureReadMore(laidOut('x'.repeat(length)), maxLines, linkWidth)).toEqual(expected);
  });

  it('measures the kept lines and the first character after them, not the whole text', () => {
    measureReadMore(laidOut('x'.repeat(2000)), 3, 30);
    // Thirty boxes fill the three lines, and the 31st proves that the text goes on.
    expect(measured).toBe(3 * PER_LINE + 1);
  });
});
