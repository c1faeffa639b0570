import { describe, expect, it } from 'vitest';
import { LINE_SEPARATOR, offsetBefore, readMoreContent, type ReadMoreMeasure } from './readMoreLayout';
import { TrimMode } from './TrimMode';

const labels = { moreLabel: '...Selengkapnya', lessLabel: '  Kurangi' };

describe('readMoreContent in Length mode', () => {
  it.each([
    ['exactly 240 characters: whole, no link', 240, true, 240, null],
    ['241 collapsed: 240 characters and the more link', 241, true, 240, '...Selengkapnya'],
    ['241 expanded: all of it and the less link', 241, false, 241, '  Kurangi'],
  ])('%s', (_name, length, collapsed, shown, link) => {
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
