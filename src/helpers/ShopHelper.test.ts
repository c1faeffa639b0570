/*
 * Checks the rules of the shop pages: programme colours, access periods, module counts, the
 * subscription filter, the size limit of a proof and the two date checks. Nearly all are pure
 * functions tested by tables of input and result. The date checks read the current time, so their
 * tests freeze the clock first and the hook after each test releases it.
 */
import { LosslessNumber } from 'lossless-json';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  badgeColour,
  countdownParts,
  deadlineAhead,
  isLargeFileSize,
  moduleCount,
  periodText,
  programmeColour,
  subscriptionsOf,
  withinSixMonths,
} from './ShopHelper';

// Without this a frozen date would stay in force for the tests that follow.
afterEach(() => vi.useRealTimers());

// The two functions match differently. programmeColour looks for a word inside the lower-cased
// code, and tests "tka" first, so "TKA-SKD" gets the "tka" colour. badgeColour needs the exact
// key, so "TKA" in capitals falls back to the default.
describe('programme colours', () => {
  it.each([
    ['tka-saintek', '#334AC0'],
    ['TKA-SKD', '#334AC0'],
    ['TPS', '#6263F2'],
    ['SKB', '#FFB000'],
    ['eskaday', '#6263F2'],
    ['skd', '#08AFF9'],
    ['pppk', '#6263F2'],
    [null, '#6263F2'],
  ])('page colour of %j is %s', (program, colour) => expect(programmeColour(program)).toBe(colour));

  it.each([
    ['tka-saintek', '#334AC0'],
    ['tka-campuran', '#334AC0'],
    ['TKA', '#6263F2'],
    ['pppk', '#6263F2'],
    ['tpa', '#FF83B7'],
  ])('card badge of %j is %s', (program, colour) => expect(badgeColour(program)).toBe(colour));
});

// Years are multiplied by 12 for the bracket; months are divided by 12 and truncated, so 18 months
// read as 1 Tahun with the full 18 in brackets.
describe('access period', () => {
  it.each<[number | null, string | null, string]>([
    [6, 'month', '6 Bulan'],
    [12, 'month', '1 Tahun (12 Bulan)'],
    [18, 'month', '1 Tahun (18 Bulan)'],
    [1, 'Year', '1 Tahun (12 Bulan)'],
    [2, 'years', '2 Tahun (24 Bulan)'],
    [6, null, '-'],
    [null, 'month', '-'],
  ])('%j %j reads %s', (duration, type, text) => expect(periodText(duration, type)).toBe(text));
});

// An empty count is treated like an absent one and the description is read instead. A description
// opening with the list markup gives its first word without the tags. Otherwise the last four
// characters after "Modul" are taken and blanks dropped: " SKD 20" gives "D 20", then "D20".
describe('module count of the badge', () => {
  it.each<[unknown, string | null, string]>([
    [24, null, '24'],
    [new LosslessNumber('12'), null, '12'],
    ['', '<ul><li><strong>48 Modul</strong></li></ul>', '48'],
    [null, '<ul><li><strong>48 Modul</strong></li></ul>', '48'],
    [null, 'Paket berisi Modul SKD 20', 'D20'],
    [null, null, '-'],
  ])('count %j with description %j shows %s', (count, description, shown) =>
    expect(moduleCount(count as never, description)).toBe(shown),
  );
});

// Product "a" carries two matching tags, "b" has the word in the middle of a longer tag, and "d"
// has no tag list at all, which must count as empty.
describe('subscription tags', () => {
  const products = [
    { id: 'a', tags: ['24_module_a', '48_MODULE'] },
    { id: 'b', tags: ['PROMO_24_MODULE_B_2025'] },
    { id: 'c', tags: ['SKD'] },
    { id: 'd', tags: null },
  ];

  it('lists a product once for all its matching tags, in server order', () => {
    expect(subscriptionsOf(products, false).map((p) => p.id)).toEqual(['a', 'b']);
  });

  it('lists everything, untagged products too, for all products', () => {
    expect(subscriptionsOf(products, true).map((p) => p.id)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('proof size', () => {
  it.each([
    [5_242_880, false],
    [5_242_881, true],
  ])('%i bytes too large: %s', (bytes, large) => expect(isLargeFileSize(bytes)).toBe(large));
});

describe('deadlines', () => {
  it('counts days, then hours, minutes and seconds with two digits', () => {
    // 2 days and 3 hours are 51 hours; with 4 minutes and 5 seconds that is 183,845 seconds.
    const ms = ((2 * 24 + 3) * 3600 + 4 * 60 + 5) * 1000;
    expect(countdownParts(ms)).toEqual(['2', '03', '04', '05']);
    expect(countdownParts(-5)).toEqual(['0', '00', '00', '00']);
  });

  it.each([
    ['tomorrow 10:00', '2025-03-11 10:00:00', true],
    ['earlier today', '2025-03-10 08:00:00', false],
    ['yesterday', '2025-03-09 23:00:00', false],
    ['none', null, false],
  ])('a deadline %s is ahead: %s', (_name, deadline, ahead) => {
    // The clock stands at noon WIB. The deadline at 08:00 the same day is four hours behind it, so
    // it is refused although its calendar day is not over.
    vi.useFakeTimers({ now: new Date('2025-03-10T12:00:00+07:00') });
    expect(deadlineAhead(deadline)).toBe(ahead);
  });

  it.each([
    ['five months ago', '2024-10-10 09:00:00', true],
    ['seven months ago', '2024-08-10 09:00:00', false],
    ['no date', null, false],
  ])('a purchase updated %s still opens its modules: %s', (_name, updated, open) => {
    // Six months after 10 October 2024 is 10 April 2025, still ahead of the frozen day; six months
    // after 10 August 2024 is 10 February 2025, already past.
    vi.useFakeTimers({ now: new Date('2025-03-10T12:00:00+07:00') });
    expect(withinSixMonths(updated)).toBe(open);
  });
});
