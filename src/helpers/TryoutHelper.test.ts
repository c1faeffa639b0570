/*
 * Checks the tryout catalogue's rules, from colours and titles to the start check. The start check
 * runs through the real GetDateApi with a stub HTTP client beneath it, so each test sets the
 * server's clock by the body it returns. Session times are texts without a zone and are read as
 * WIB, seven hours ahead of the UTC answers. A stub client stays in place until the next test
 * replaces it, so every start test installs its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TryoutCluster } from '../models/tryout/models/Tryout';
import { useHttpClient } from '../platform/http/HttpClient';
import { Json } from '../platform/json/Json';
import { microsOf, TryoutHelper } from './TryoutHelper';

vi.mock('../services/AuthService', () => ({
  AuthService: {
    keptMobileToken: () => undefined,
    getMobileToken: async () => 't',
  },
}));
vi.mock('../pages/base/BaseController', () => ({ BaseController: class BaseController {} }));

afterEach(() => vi.useRealTimers());

describe('TryoutHelper', () => {
  it.each([
    ['SKD', '#08AFF9'],
    ['skb', '#FFB000'],
    ['tps', '#6263F2'],
    ['tpa', '#FF83B7'],
    ['tka', '#334AC0'],
    ['pppk', '#6263F2'],
    // Each word is tested on its own: the later "tka" wins over "skd".
    ['skd-tka', '#334AC0'],
    [null, '#6263F2'],
  ])('colours programme %j %s', (program, colour) => {
    expect(TryoutHelper.programColor(program)).toBe(colour);
  });

  // The values go through Json.parse because a number from the back end may arrive as a
  // LosslessNumber, which a plain comparison with 1 would miss. The quoted "1" is a text and does
  // not count.
  it.each([
    ['true', true],
    ['1', true],
    ['"1"', false],
    ['0', false],
    ['2', false],
    ['false', false],
    ['null', false],
  ])('counts is_registered %s as %s', (json, registered) => {
    expect(TryoutHelper.isRegistered(Json.parse(json))).toBe(registered);
  });

  // An overbooked session gives a negative number, 5 − 7 = −2; the result is not raised to 0, so
  // callers must test for more than zero seats.
  it.each([
    [{ max: 30, current: 30 }, 0],
    [{ max: 30, current: 12 }, 18],
    [{}, 0],
    [{ max: 5, current: 7 }, -2],
  ])('leaves %j seats: %i', (cluster, quota) => {
    expect(TryoutHelper.remainingQuota(new TryoutCluster(cluster))).toBe(quota);
  });

  it.each([
    [' ab 12 xy ', 'ab12xy'],
    ['   ', ''],
    ['KODE', 'KODE'],
  ])('cleans the code %j to %j', (typed, cleaned) => {
    expect(TryoutHelper.cleanCode(typed)).toBe(cleaned);
  });

  it.each([
    [5_242_880, false],
    [5_242_881, true],
  ])('a picture of %i bytes is oversized: %s', (bytes, over) => {
    expect(TryoutHelper.isOversized(bytes)).toBe(over);
  });

  // The words are looked for in any letter case, but only the exact spelling "Tryout " is taken
  // out before the prefix is added, so "TRYOUT SKD" keeps its first word.
  it.each([
    [null, 'Tryout Khusus'],
    ['Tryout Khusus SKD', 'Tryout Khusus SKD'],
    ['Tryout SKD Akbar', 'Tryout Khusus SKD Akbar'],
    ['TRYOUT SKD', 'Tryout Khusus TRYOUT SKD'],
    ['Mini Tryout', 'Tryout Khusus Mini Tryout'],
    ['Event Khusus', 'Tryout Event Khusus'],
    ['SKD Akbar', 'Tryout Khusus SKD Akbar'],
  ])('titles %j as %j', (title, shown) => {
    expect(TryoutHelper.parseTitle(title)).toBe(shown);
  });
});

describe('the start check against the server clock', () => {
  const start = '2026-12-26 08:00:00';
  const end = '2026-12-26 10:00:00';

  // 08:00 WIB is 01:00 UTC and 10:00 WIB is 03:00 UTC; both ends belong to the window. An answer
  // with status 200 whose text is no date counts as having no server time.
  it.each([
    ['at the start', '2026-12-26T01:00:00.000Z', 'inside'],
    ['at the end', '2026-12-26T03:00:00.000Z', 'inside'],
    ['1 µs after the end', '2026-12-26T03:00:00.000001Z', 'outside'],
    ['1 ms before the start', '2026-12-26T00:59:59.999Z', 'outside'],
    ['an unreadable time', 'bukan tanggal', 'noServerTime'],
  ])('server time %s', async (_case, body, outcome) => {
    useHttpClient({ send: async () => ({ status: 200, body }) });
    expect(await TryoutHelper.checkStart(start, end, { requireWindow: true })).toBe(outcome);
  });

  it('ignores the device clock', async () => {
    // Only Date is faked, so real timers keep running while the request is awaited. The device
    // says 2030, long after the session, and the result must still follow the server.
    vi.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z'), toFake: ['Date'] });
    useHttpClient({ send: async () => ({ status: 200, body: '2026-12-26T02:00:00.000Z' }) });
    expect(await TryoutHelper.checkStart(start, end, { requireWindow: true })).toBe('inside');
  });

  // One missing time is enough to make the window incomplete, even though the start is given here.
  it.each([
    [true, 'noWindow'],
    [false, 'inside'],
  ])('a session without times, window required %s: %s', async (requireWindow, outcome) => {
    useHttpClient({ send: async () => ({ status: 200, body: '2026-12-26T02:00:00.000Z' }) });
    expect(await TryoutHelper.checkStart(start, null, { requireWindow })).toBe(outcome);
  });

  // The server time is tested before the window, so a failed request is refused even when no
  // window is required.
  it('fails without an answer', async () => {
    useHttpClient({ send: async () => ({ status: 503, body: '' }) });
    expect(await TryoutHelper.checkStart(start, end, { requireWindow: false })).toBe('noServerTime');
  });

  // The fraction "000001" is split into "000" for the milliseconds and "001" for the microseconds.
  // The sums are near 1.8 × 10^15, below the largest exact integer of about 9 × 10^15, so a
  // difference of 1 is not lost to rounding.
  it('keeps microseconds', () => {
    expect((microsOf('2026-12-26T03:00:00.000001Z') ?? 0) - (microsOf('2026-12-26T03:00:00Z') ?? 0)).toBe(1);
  });
});
