/*
 * Pins the small text, number and size helpers, together with the reading of the server's clock.
 * The clock tests replace the date request by a class that returns whatever the shared answer
 * object holds, so each test fills that object before it calls getServerTime. The other tests are
 * tables of input and result, many of them fixing behaviour at the edges: empty text, null,
 * repeated blanks and exact limits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResultApi } from '../apis/ResultApi';
import { Json } from '../platform/json/Json';
import { UtilHelper } from './UtilHelper';

/**
 * Created with vi.hoisted because the mock below is lifted above the imports and needs the object
 * to exist by then. Tests must change its fields, not replace it, since the mock reads this same
 * object at each request.
 */
const dateAnswer = vi.hoisted(() => ({ status: false, data: null as unknown }));

vi.mock('../apis/misc/GetDateApi', () => ({
  GetDateApi: class {
    async request(): Promise<ResultApi<unknown>> {
      const result = new ResultApi<unknown>();
      result.status = dateAnswer.status;
      result.data = dateAnswer.data;
      return result;
    }
  },
}));

describe('UtilHelper', () => {
  // Removes the stubbed screen height so that it does not reach later tests.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  describe('getServerTime', () => {
    it('reads the server clock', async () => {
      Object.assign(dateAnswer, { status: true, data: '2024-05-01T03:00:00.000Z' });
      expect((await UtilHelper.getServerTime())?.getTime()).toBe(Date.UTC(2024, 4, 1, 3));
    });

    // 10:00 WIB is 03:00 UTC, the same moment as in the test before, though the text names no
    // zone.
    it('reads a plain text as WIB', async () => {
      Object.assign(dateAnswer, { status: true, data: '2024-05-01 10:00:00' });
      expect((await UtilHelper.getServerTime())?.getTime()).toBe(Date.UTC(2024, 4, 1, 3));
    });

    // Each of these must give null, so a caller can tell that the server's time is unknown instead
    // of working with a wrong one.
    it.each([
      ['a failed request', false, '2024-05-01T03:00:00.000Z'],
      ['no data', true, null],
      ['data that is not a text', true, 1714532400],
      ['a text that is no date: not the device clock', true, '<html>Bad Gateway</html>'],
    ])('gives null for %s', async (_label, status, data) => {
      Object.assign(dateAnswer, { status, data });
      await expect(UtilHelper.getServerTime()).resolves.toBeNull();
    });
  });

  it('removeUnderscore replaces every "_"', () => {
    expect(UtilHelper.removeUnderscore('PULL_UP_CHIN_')).toBe('PULL UP CHIN ');
  });

  // Only the first letter of each word changes; the other letters and the exact number of blanks
  // are kept, so "mcDONALD" becomes "McDONALD".
  it.each([
    ['a single letter', 'a', 'A'],
    ['an empty text', '', ''],
    ['two words', 'tes wawasan', 'Tes Wawasan'],
    ['two spaces between words', 'tes  wawasan', 'Tes  Wawasan'],
    ['mixed case after the first letter', 'mcDONALD iPhone', 'McDONALD IPhone'],
    ['a trailing space', 'tes ', 'Tes '],
  ])('convertToTitleCase of %s', (_label, text, expected) => {
    expect(UtilHelper.convertToTitleCase(text)).toBe(expected);
  });

  it('convertToTitleCase of null is null', () => {
    expect(UtilHelper.convertToTitleCase(null)).toBeNull();
  });

  // Several addresses come back joined with nothing between them, so the result is a usable link
  // only when the text holds one. A host needs a dot, and a blank ends the address.
  it.each([
    [
      'two addresses, glued',
      '<img src="https://cdn.quorvant.test/soal/1.png"> lihat www.quorvant.test/bantuan',
      'https://cdn.quorvant.test/soal/1.pngwww.quorvant.test/bantuan',
    ],
    ['"http:www." without slashes', 'buka http:www.contoh.id/a?b=1 ya', 'http:www.contoh.id/a?b=1'],
    ['a path cut at a character outside the set', 'https://contoh.id/a b', 'https://contoh.id/a'],
    ['no address', '-', ''],
    ['a host without a dot', 'https://localhost/a', ''],
  ])('regexUrl of %s', (_label, text, expected) => {
    expect(UtilHelper.regexUrl(text)).toBe(expected);
  });

  // Texts and numbers follow different rules: the text "false" counts as true, while "0" does not.
  // Json.parse keeps 2 and 2.0 apart, and only the integer passes.
  it.each([
    ['the text "false"', 'false', true],
    ['the text "0"', '0', false],
    ['the integer 2', Json.parse('2'), true],
    ['the integer 0', Json.parse('0'), false],
    ['a real number', Json.parse('2.0'), false],
    ['a real number in code', 0.5, false],
    ['true', true, true],
    ['false', false, false],
    ['null', null, false],
    ['absent', undefined, false],
    ['a list', Json.parse('[1]'), false],
  ])('checkVal of %s', (_label, value, expected) => {
    expect(UtilHelper.checkVal(value)).toBe(expected);
  });

  it.each([
    ['5 MiB exactly', 5 * 1024 * 1024, false],
    ['one byte more', 5 * 1024 * 1024 + 1, true],
  ])('isLargeFile of %s', async (_label, size, expected) => {
    await expect(UtilHelper.isLargeFile(new Blob([new Uint8Array(size)]))).resolves.toBe(expected);
  });

  // The value is compared with the largest number of the list, nulls left out: 5 is the highest of
  // 5, null and 3. An empty list has nothing higher, so the result is true; a null value never
  // wins.
  it.each([
    [5, [5, null, 3], true],
    [5, [6], false],
    [5, [], true],
    [null, [1], false],
  ])('isHighest(%s, %j) = %s', (value, list, expected) => {
    expect(UtilHelper.isHighest(value, list)).toBe(expected);
  });

  // Each "</li>" ends an item, so a list that closes with one leaves an empty last entry, which
  // callers have to expect. Null gives one empty text, not an empty list.
  it.each([
    ['null', null, ['']],
    ['a list ending in </li>', '<ul><li>Satu</li><li>Dua</li></ul>', ['Satu', 'Dua', '']],
    ['an ordered list', '<ol><li>A</li>B</ol>', ['A', 'B']],
    ['plain text', 'tanpa daftar', ['tanpa daftar']],
  ])('nyangNyangConverter of %s', (_label, text, expected) => {
    expect(UtilHelper.nyangNyangConverter(text)).toEqual(expected);
  });

  // The results fit half the screen height held between 280 and 360: 500 would give 250 and is
  // raised, 640 gives 320, and 900 would give 450 and is lowered.
  it.each([
    [500, 280],
    [640, 320],
    [900, 360],
  ])('getResponsiveHeight on a screen %i high is %i', (height, expected) => {
    vi.stubGlobal('innerHeight', height);
    expect(UtilHelper.getResponsiveHeight()).toBe(expected);
  });

  // One call removes at most one ending, either a single blank or a single "%20", so repeated
  // endings are only shortened. Texts shorter than "%20" must come through unharmed.
  it.each([
    ['two trailing spaces: one goes', 'gambar.png  ', 'gambar.png '],
    ['"%20" twice: the last goes', 'gambar.png%20%20', 'gambar.png%20'],
    ['a space before "%20": "%20" goes', 'a %20', 'a '],
    ['two characters, no trailing space', 'ab', 'ab'],
    ['an empty text', '', ''],
    ['"20" alone', '20', '20'],
  ])('handleEndSpaces, %s', (_label, text, expected) => {
    expect(UtilHelper.handleEndSpaces(text)).toBe(expected);
  });
});
