/*
 * Runs the date helper's tests twice, once with the process in UTC+7 (the same as WIB) and once in
 * UTC+8, with the clock stopped at noon on Thursday 5 January 2023. Where a result depends on the
 * device, `inZone` picks the expectation for the current zone; a single expected value means the
 * result must be the same on both. The tables show which methods convert a text to local time and
 * which take it as written, and whether an unreadable text gives now, an empty text, false or an
 * error. The twelve-hour tests at the end stand outside the two zones because they force WIB.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { DateFormatError, DateHelper, UtcDate, intlNames } from './DateHelper';

/** Local reading of a moment, for assertions. */
const reading = (date: Date): string => DateHelper.formatDateCustom(date, { dateFormat: 'yyyy-MM-dd HH:mm' });

/** Local date components [year, month index, day, hour?, minute?], built into a `Date` inside a test. */
type Local = [number, number, number, number?, number?];
/**
 * Test tables are evaluated before `beforeAll` sets the zone, so a `Date` built there would carry
 * the zone of the machine running the tests. Tuples put that off until the test runs. Months count
 * from 0, as in the `Date` constructor.
 */
const local = ([year, month, day, hour = 0, minute = 0]: Local): Date =>
  new Date(year, month, day, hour, minute);

interface BetweenOptions {
  beforeEnd?: boolean;
  withTime?: boolean;
  targetDate?: Local;
}

/**
 * Neither zone has daylight saving, so one fixed offset holds for each date used. Only the UTC+8
 * device can tell a WIB reading from a local one.
 */
const zones = [
  { zone: 'Asia/Jakarta', offsetHours: 7 },
  { zone: 'Asia/Makassar', offsetHours: 8 },
] as const;

afterAll(() => {
  vi.unstubAllEnvs();
});

describe.each(zones)('DateHelper on a device in $zone', ({ zone, offsetHours }) => {
  /** Picks the expectation of this zone: [in WIB, in UTC+8]. */
  const inZone = <T>(wib: T, wita: T): T => (offsetHours === 7 ? wib : wita);

  beforeAll(() => {
    // Node applies a new TZ to every later Date and Intl call.
    vi.stubEnv('TZ', zone);
  });

  // Only `Date` is faked; real timers keep running. The time is given in local components, so noon
  // is 05:00 UTC in the first zone and 04:00 UTC in the second. It is set again before each test,
  // which undoes any clock a test has moved.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Thursday 5 January 2023, 12:00 on the device's clock.
    vi.setSystemTime(new Date(2023, 0, 5, 12, 0, 0));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Guards the other tests: if the zone change did not take effect, their expectations would be
  // checked in the wrong zone. `getTimezoneOffset` has the opposite sign, so UTC+7 reads -420.
  it('runs in the zone it names', () => {
    expect(new Date(2023, 0, 5).getTimezoneOffset()).toBe(-offsetHours * 60);
  });

  describe('fromString', () => {
    // A plain text with a time is taken as WIB unless told otherwise, while a date alone or a
    // T-text without a zone is local. With an offset the instant counts: 03:00 at +02:00 is 01:00
    // UTC, so 08:00 in UTC+7 and 09:00 in UTC+8.
    it.each([
      [
        'a plain text is a WIB reading',
        '2023-01-05 10:00:00',
        true,
        inZone('2023-01-05 10:00', '2023-01-05 11:00'),
      ],
      ['a plain text without the WIB rule is local', '2023-01-05 10:00:00', false, '2023-01-05 10:00'],
      [
        'late WIB evening crosses midnight in UTC+8',
        '2023-01-04 23:30:00',
        true,
        inZone('2023-01-04 23:30', '2023-01-05 00:30'),
      ],
      ['a date alone is local midnight', '2023-01-05', true, '2023-01-05 00:00'],
      [
        'an ISO text in UTC is shown in local time',
        '2023-01-05T03:00:00Z',
        true,
        inZone('2023-01-05 10:00', '2023-01-05 11:00'),
      ],
      [
        'an ISO text with an offset',
        '2023-01-05T03:00:00.5+02:00',
        true,
        inZone('2023-01-05 08:00', '2023-01-05 09:00'),
      ],
      ['an ISO text without a zone is local', '2023-01-05T10:00', true, '2023-01-05 10:00'],
    ])('%s', (_label, text, withWIB, expected) => {
      const moment = DateHelper.fromString(text, { withWIB });
      expect(moment).not.toBeInstanceOf(UtcDate);
      expect(reading(moment)).toBe(expected);
    });

    // Unreadable input gives the current moment and no error, so a caller cannot tell it from a
    // real date. 30 February is refused too, not rolled over to 2 March. The stopped clock lets
    // the times be compared to the millisecond.
    it.each([
      ['null', null],
      ['a text that is no date', 'besok pagi'],
      ['a day that does not exist', '2023-02-30'],
      ['a plain text that already carries an offset', '2023-01-05 10:00:00+07:00'],
    ])('falls back to now for %s', (_label, text) => {
      expect(DateHelper.fromString(text).getTime()).toBe(Date.now());
    });
  });

  // The reading is 03:00 + 7 = 10:00 on both devices, so a `UtcDate` must be formatted without
  // going through the device's zone.
  describe('fromStringFixedWIB', () => {
    it('gives a UTC moment showing the UTC reading plus 7 hours', () => {
      const moment = DateHelper.fromStringFixedWIB('2023-01-05T03:00:00.000Z');
      expect(moment).toBeInstanceOf(UtcDate);
      expect(reading(moment)).toBe('2023-01-05 10:00');
    });

    // Unlike `fromString`, this one throws on bad input. Even a +07:00 offset is refused.
    it.each([['2023-01-05T03:00:00+07:00'], ['tidak ada']])('refuses %s', (text) => {
      expect(() => DateHelper.fromStringFixedWIB(text)).toThrow(DateFormatError);
    });
  });

  describe('formatDate', () => {
    // Texts are read as WIB and shown in local time, so 23:30 on the 5th is already 00:30 on the
    // 6th in UTC+8. A number is not taken as epoch milliseconds: 42 prints the current moment.
    // Names come out in English here, unlike in the Indonesian formats below.
    it.each([
      ['null', null, undefined, ''],
      ['a WIB text', '2023-01-05 23:30:00', undefined, inZone('05/01/2023', '06/01/2023')],
      ['a moment, in English', local([2023, 7, 17]), 'EEEE d MMM yyyy', 'Thursday 17 Aug 2023'],
      ['a number: the current moment', 42, 'dd/MM/yyyy HH:mm', '05/01/2023 12:00'],
      ['a text that does not parse', '17 Agustus', undefined, ''],
    ])('formats %s', (_label, value, dtFormat, expected) => {
      expect(DateHelper.formatDate(value, { dtFormat })).toBe(expected);
    });

    // Inside quotes a doubled apostrophe stands for one, and the letters of WIB need no quotes
    // because they are not pattern letters.
    it('prints letters that are no pattern letters, and quoted text, as written', () => {
      expect(DateHelper.formatDate(new Date(2023, 0, 5, 9, 5), { dtFormat: "HH.mm 'o''clock' WIB •" })).toBe(
        "09.05 o'clock WIB •",
      );
    });

    // The `Date` constructor maps the years 0 to 99 to 1900 to 1999, so the year 99 must get
    // through parsing as itself and then be padded to four digits.
    it('formatDateSQL writes yyyy-MM-dd, years below 1000 padded', () => {
      expect(DateHelper.formatDateSQL(new Date(2023, 0, 5, 23, 59))).toBe('2023-01-05');
      expect(DateHelper.formatDateSQL(DateHelper.fromString('0099-12-31'))).toBe('0099-12-31');
    });

    // No zone shift happens: 20:00 UTC on the 4th is already the 5th in WIB, yet the 4th is
    // printed. The plain 23:30 text also stays on the 5th in UTC+8, where `formatDate` would move
    // it to the 6th.
    it('dateConvert reads the text as written: a zoned text keeps its UTC date', () => {
      expect(DateHelper.dateConvert('2023-01-04T20:00:00Z')).toBe('04/01/2023');
      expect(DateHelper.dateConvert('2023-01-05 23:30:00')).toBe('05/01/2023');
      expect(() => DateHelper.dateConvert('kemarin')).toThrow(DateFormatError);
    });
  });

  describe('formats in Indonesian', () => {
    it.each([
      ['month', 'long'],
      ['month', 'short'],
      ['weekday', 'long'],
      ['weekday', 'short'],
    ] as const)('writes the %s names (%s) as Intl writes them, without making a formatter', (kind, width) => {
      // Read before the spy is set, so that nothing `intlNames` does can count as a formatter made
      // by the code under test.
      const expected = intlNames('id', kind, width);
      const made = vi.spyOn(Intl, 'DateTimeFormat');
      // 1 January 2023 was a Sunday, so days 1 to 7 run from Sunday to Saturday. The 15th keeps
      // each month's date well away from a month edge.
      const written =
        kind === 'month'
          ? Array.from({ length: 12 }, (_, index) =>
              DateHelper.formatDateCustom(new Date(2024, index, 15), { dateFormat: width === 'long' ? 'MMMM' : 'MMM' }),
            )
          : Array.from({ length: 7 }, (_, index) =>
              DateHelper.formatDateCustom(new Date(2023, 0, 1 + index), { dateFormat: width === 'long' ? 'EEEE' : 'EEE' }),
            );
      expect(made).not.toHaveBeenCalled();
      made.mockRestore();
      expect(written).toEqual(expected);
    });

    // 10:00 is expected on both devices, so the plain text is not shifted to local time. Going
    // back a day changes the day name along with the date.
    it.each([
      ['all defaults', {}, 'Kamis, 5 Januari 2023'],
      [
        'short month and time, no day name',
        { useAbbr: true, showTime: true, withDayName: false },
        '5 Jan 2023 10:00',
      ],
      ['the day before', { yesterDay: true }, 'Rabu, 4 Januari 2023'],
    ])('formatDateHuman with %s', (_label, options, expected) => {
      expect(DateHelper.formatDateHuman('2023-01-05 10:00:00', options)).toBe(expected);
    });

    it.each([
      ['Agustus', 'd MMMM yyyy', '17 Agustus 2023'],
      ['Agu', 'd MMM yy', '17 Agu 23'],
      ['Kamis', 'EEEE', 'Kamis'],
      ['Kam', 'E', 'Kam'],
    ])('formatDateCustom gives %s', (_label, dateFormat, expected) => {
      expect(DateHelper.formatDateCustom('2023-08-17', { dateFormat })).toBe(expected);
    });

    // A display text stays empty when there is nothing valid to show; falling back to now, as
    // `fromString` does, would print a false date. The table holds functions so that each call
    // runs inside its test, under the set zone and clock.
    it.each([
      ['formatDateHuman', () => DateHelper.formatDateHuman('bukan tanggal')],
      ['formatDateHuman of null', () => DateHelper.formatDateHuman(null)],
      ['formatDateHumanTime', () => DateHelper.formatDateHumanTime('bukan tanggal')],
      ['formatDateHumanTime of null', () => DateHelper.formatDateHumanTime(null)],
      ['formatDateCustom', () => DateHelper.formatDateCustom('bukan tanggal')],
      ['formatDateHumanShort', () => DateHelper.formatDateHumanShort('bukan tanggal')],
      [
        'formatDateHumanShort with forcedWIB',
        () => DateHelper.formatDateHumanShort('bukan', { forcedWIB: true }),
      ],
      ['formatDateHumanShort of null', () => DateHelper.formatDateHumanShort(null)],
    ])('%s gives an empty text for a text that does not parse', (_label, format) => {
      expect(format()).toBe('');
    });

    it('formatDateHumanTime reads the text as written', () => {
      expect(DateHelper.formatDateHumanTime('2023-01-05 10:00:00')).toBe('10:00');
    });

    // The suffix needs `forcedWIB` and is on by default with it, also after a custom pattern.
    // Asking for it with local time has no effect, since 03:00 UTC would show as 11:00 in UTC+8
    // and that is not WIB.
    it.each([
      ['forcedWIB: 10:00 WIB on any device', { forcedWIB: true }, 'Kamis, 05/01/2023 • 10:00 WIB'],
      ['forcedWIB without the suffix', { forcedWIB: true, textWIB: false }, 'Kamis, 05/01/2023 • 10:00'],
      [
        'local time, never a suffix',
        { textWIB: true },
        inZone('Kamis, 05/01/2023 • 10:00', 'Kamis, 05/01/2023 • 11:00'),
      ],
      ['a custom pattern', { forcedWIB: true, customFormat: 'HH:mm' }, '10:00 WIB'],
    ])('formatDateHumanShort, %s', (_label, options, expected) => {
      expect(DateHelper.formatDateHumanShort('2023-01-05T03:00:00.000Z', options)).toBe(expected);
    });
  });

  describe('time texts', () => {
    // Seven hours are added to the time the text shows, with or without a zone: 20:30 becomes
    // 27:30, shown as 03:30, and a plain 10:00 becomes 17:00.
    it.each([
      ['2023-01-05T03:00:00.000Z', '10:00'],
      ['2023-01-05T20:30:00Z', '03:30'],
      ['2023-01-05 10:00:00', '17:00'],
    ])('formatDateTimeAlreadyWIB(%s) = %s', (text, expected) => {
      expect(DateHelper.formatDateTimeAlreadyWIB(text)).toBe(expected);
    });

    it('formatDateTimeAlreadyWIB refuses a text that does not parse', () => {
      expect(() => DateHelper.formatDateTimeAlreadyWIB('10.00')).toThrow(DateFormatError);
    });

    // The hours and minutes are given back as written, without a shift, and seconds are dropped. A
    // date without a time gives an empty text, not 00:00.
    it.each([
      ['2023-01-05 10:30:00', '10:30'],
      ['10:30', '10:30'],
      ['10:30:15', '10:30'],
      ['2023-01-05', ''],
      [null, ''],
    ])('formatTimefromString(%s) = %j', (text, expected) => {
      expect(DateHelper.formatTimefromString(text)).toBe(expected);
    });
  });

  describe('relative days and names', () => {
    // Calendar days are compared, not hours: 23:59 on the 4th is only about twelve hours before
    // now but still counts as yesterday. Any day further away is written as a short date.
    it.each([
      ['2023-01-05', 'Hari ini'],
      ['2023-01-04 23:59:00', 'Kemarin'],
      ['2023-01-06', 'Besok'],
      ['2023-01-01', '01 Jan 23'],
      ['2023-08-17', '17 Agu 23'],
      // Read as written: its UTC date is the 4th, although it is the 5th on both devices.
      ['2023-01-04T20:00:00Z', 'Kemarin'],
    ])('getDateValueOfString(%s) = %s', (text, expected) => {
      expect(DateHelper.getDateValueOfString(text)).toBe(expected);
    });

    // Here a zoned text is converted first: 20:00 UTC on Wednesday the 4th is early Thursday on
    // both devices, so KAM. `getDateValueOfString` takes the same text as the 4th.
    it.each([
      ['2023-01-01', 'MIN'],
      ['2023-01-02', 'SEN'],
      ['2023-01-03', 'SEL'],
      ['2023-01-04', 'RAB'],
      ['2023-01-05', 'KAM'],
      ['2023-01-06', 'JUM'],
      ['2023-01-07', 'SAB'],
      ['2023-01-04T20:00:00Z', 'KAM'],
    ])('getShortDayLocalName(%s) = %s', (text, expected) => {
      expect(DateHelper.getShortDayLocalName(text)).toBe(expected);
    });

    // Each unit is rounded from the smaller one already rounded: 89.5 s counts as 90 s, which is
    // 1.5 minutes and so 2, whereas 89.5 / 60 directly would round to 1. The same happens at 89
    // minutes 30 seconds, giving 2 hours. A moment in the future (-3600) gets the smallest phrase.
    it.each([
      [10, 'kurang dari semenit'],
      [-3600, 'kurang dari semenit'],
      [60, 'semenit'],
      [10 * 60, '10 menit'],
      [50 * 60, 'sekitar sejam'],
      [100 * 60, '2 jam'],
      [30 * 3600, 'sehari'],
      [10 * 86400, '10 hari'],
      [45 * 86400, 'sekitar sebulan'],
      [100 * 86400, '3 bulan'],
      [400 * 86400, 'sekitar setahun'],
      [1000 * 86400, '3 tahun'],
      // The thresholds compare rounded counts.
      [44.4, 'kurang dari semenit'],
      [44.5, 'semenit'],
      [89.5, '2 menit'],
      [44 * 60 + 29, '44 menit'],
      [44 * 60 + 40, 'sekitar sejam'],
      [89 * 60 + 29, 'sekitar sejam'],
      [89 * 60 + 30, '2 jam'],
      [23 * 3600 + 29 * 60, '23 jam'],
      [23 * 3600 + 30 * 60, 'sehari'],
      [47 * 3600 + 30 * 60, '2 hari'],
      [29 * 86400 + 12 * 3600, 'sekitar sebulan'],
      [59 * 86400 + 12 * 3600, '2 bulan'],
      [364 * 86400 + 12 * 3600, 'sekitar setahun'],
      [547 * 86400 + 12 * 3600, '2 tahun'],
    ])('getTimeAgo of %d s ago: %s', (seconds, phrase) => {
      const text = new Date(Date.now() - seconds * 1000).toISOString();
      expect(DateHelper.getTimeAgo(text)).toBe(`${phrase} yang lalu`);
    });

    // These three throw, unlike the formatters above that give an empty text, so a caller has to
    // handle the error or check the text first.
    it.each([
      ['getDateValueOfString', () => DateHelper.getDateValueOfString('hari ini')],
      ['getShortDayLocalName', () => DateHelper.getShortDayLocalName('hari ini')],
      ['getTimeAgo', () => DateHelper.getTimeAgo('hari ini')],
    ])('%s refuses a text that does not parse', (_label, read) => {
      expect(read).toThrow(DateFormatError);
    });
  });

  describe('comparisons with now (Thursday 5 January 2023, 12:00)', () => {
    // Without `withTime` the end day itself is still valid. With it, a date alone means local
    // midnight, which is already past at noon. `inMonth` moves the date first: 5 December becomes
    // today and is valid, 4 December becomes yesterday and has expired. Null or an unreadable text
    // never counts as expired here.
    it.each([
      ['today', '2023-01-05', {}, false],
      ['yesterday', '2023-01-04', {}, true],
      ['today, with time', '2023-01-05', { withTime: true }, true],
      ['today 13:00 WIB, with time', '2023-01-05 13:00:00', { withTime: true }, false],
      ['a month after 5 December', '2022-12-05', { inMonth: 1 }, false],
      ['a month after 4 December', '2022-12-04', { inMonth: 1 }, true],
      ['null', null, {}, false],
      ['a text that does not parse', 'kemarin', { withTime: true }, false],
    ])('isExpired of %s', (_label, text, options, expected) => {
      expect(DateHelper.isExpired(text, options)).toBe(expected);
    });

    it.each([
      // 31 January + 1 month rolls over to 3 March, or to 2 March in a leap year.
      [[2023, 2, 2, 12] as Local, '2023-01-31', false],
      [[2023, 2, 4, 12] as Local, '2023-01-31', true],
      [[2024, 2, 2, 12] as Local, '2024-01-31', false],
      [[2024, 2, 3, 12] as Local, '2024-01-31', true],
    ])('isExpired on %j of %s plus a month', (now, text, expected) => {
      vi.setSystemTime(local(now));
      expect(DateHelper.isExpired(text, { inMonth: 1 })).toBe(expected);
    });

    // The methods are called detached from `DateHelper`, so they must not depend on `this`.
    // `isBefore` asks whether now comes before the text: 11:30 WIB is past in UTC+7 but is 12:30,
    // still to come, in UTC+8. Likewise 23:30 WIB on the 4th falls on the 5th only in UTC+8.
    it.each([
      ['isBefore', DateHelper.isBefore, '2023-01-05 13:00:00', true],
      ['isBefore', DateHelper.isBefore, '2023-01-05 11:30:00', inZone(false, true)],
      ['isBefore', DateHelper.isBefore, 'nanti', false],
      ['isBefore', DateHelper.isBefore, null, false],
      ['isSameDate', DateHelper.isSameDate, '2023-01-05', true],
      ['isSameDate', DateHelper.isSameDate, '2023-01-04 23:30:00', inZone(false, true)],
      ['isSameDate', DateHelper.isSameDate, 'hari ini', false],
      ['isSameDate', DateHelper.isSameDate, null, false],
    ])('%s(%s) is %s', (_name, test, text, expected) => {
      expect(test(text)).toBe(expected);
    });

    // By day, both ends belong to the range unless `beforeEnd` drops the last one. With time the
    // moments are compared and the end still belongs: 11:00 WIB is exactly noon in UTC+8, hence
    // true there, and an hour past in UTC+7. A missing end or an unreadable start gives false.
    it.each<[string, string, string | null, BetweenOptions, boolean]>([
      ['on the end day', '2023-01-01', '2023-01-05', {}, true],
      ['on the end day, end excluded', '2023-01-01', '2023-01-05', { beforeEnd: true }, false],
      ['on the start day', '2023-01-05', '2023-01-09', {}, true],
      ['before the start day', '2023-01-06', '2023-01-09', {}, false],
      [
        'with time, after the end',
        '2023-01-01',
        '2023-01-05 11:00:00',
        { withTime: true },
        inZone(false, true),
      ],
      [
        'with time, end excluded is not applied',
        '2023-01-01',
        '2023-01-05 20:00:00',
        { withTime: true, beforeEnd: true },
        true,
      ],
      ['a local target', '2023-01-01', '2023-01-03', { targetDate: [2023, 0, 2, 8] }, true],
      ['a start that does not parse', 'awal', '2023-01-09', {}, false],
      ['no end', '2023-01-01', null, {}, false],
    ])('isBetweenDates %s', (_label, start, end, { targetDate, ...options }, expected) => {
      const target = targetDate ? local(targetDate) : undefined;
      expect(DateHelper.isBetweenDates(start, end, { ...options, targetDate: target })).toBe(expected);
    });

    it('isBetweenDates reads a UTC target by its WIB reading instead of dropping it for now', () => {
      // The reading 2022-12-31 10:00 in WIB; now (5 January) lies outside the range.
      const targetDate = DateHelper.fromStringFixedWIB('2022-12-31T03:00:00Z');
      // Both expectations would turn round if now were used in place of the target, since 5
      // January lies outside the first range and inside the second.
      expect(DateHelper.isBetweenDates('2022-12-31', '2023-01-01', { targetDate })).toBe(true);
      expect(DateHelper.isBetweenDates('2023-01-01', '2023-01-09', { targetDate })).toBe(false);
    });
  });

  describe('day arithmetic', () => {
    // Midnights crossed are counted, not hours: two minutes over midnight make 1, almost a full
    // day within one date makes 0. From 28 January to 7 February is 3 + 7 = 10, although the end
    // has the earlier hour.
    it.each([
      ['23:59 to 00:01 the next day', [2023, 0, 5, 23, 59] as Local, [2023, 0, 6, 0, 1] as Local, 1],
      ['the same day', [2023, 0, 5, 0, 1] as Local, [2023, 0, 5, 23, 59] as Local, 0],
      ['backwards', [2023, 0, 6, 0, 1] as Local, [2023, 0, 5, 23, 59] as Local, -1],
      ['across a month end', [2023, 0, 28, 9] as Local, [2023, 1, 7, 8] as Local, 10],
    ])('daysBetween %s', (_label, from, to, expected) => {
      expect(DateHelper.daysBetween(local(from), local(to))).toBe(expected);
    });

    // The list holds the start plus one entry per full 24 hours, each at the start's time of day.
    // Parts of a day are cut towards zero: 47 hours give 1 + 1 entries, -12 hours still leave the
    // start, and -25 hours count as -1, leaving none.
    it.each([
      ['47 hours: two days', 47, ['2023-01-01 10:00', '2023-01-02 10:00']],
      ['48 hours: three days', 48, ['2023-01-01 10:00', '2023-01-02 10:00', '2023-01-03 10:00']],
      ['an end 12 hours before', -12, ['2023-01-01 10:00']],
      ['an end 25 hours before', -25, []],
    ])('calculateDaysInterval, %s', (_label, hours, expected) => {
      const start = new Date(2023, 0, 1, 10);
      const end = new Date(start.getTime() + hours * 3_600_000);
      expect(DateHelper.calculateDaysInterval(start, end).map(reading)).toEqual(expected);
    });

    // Each day must stay a `UtcDate`; as plain dates they would be read in the device's zone and
    // lose the 10:00 reading.
    it('calculateDaysInterval keeps a UTC start in UTC', () => {
      const start = DateHelper.fromStringFixedWIB('2023-01-01T03:00:00Z');
      const days = DateHelper.calculateDaysInterval(start, new Date(start.getTime() + 86_400_000));
      expect(days.every((day) => day instanceof UtcDate)).toBe(true);
      expect(days.map(reading)).toEqual(['2023-01-01 10:00', '2023-01-02 10:00']);
    });
  });
});

// Hour 0 and hour 12 both print as 12: 17:00 UTC is midnight in WIB, so 12:00 AM, and 05:05 UTC is
// 12:05 PM. A single `h` leaves the hour unpadded, as in 8:30.
describe('twelve-hour clock', () => {
  it.each([
    ['2025-02-10T17:00:00.000Z', '12:00 AM'],
    ['2025-02-10T05:05:00.000Z', '12:05 PM'],
    ['2025-02-10T13:30:00.000Z', '8:30 PM'],
    ['2025-02-10T01:00:00.000Z', '8:00 AM'],
  ])('%s in WIB is %s', (text, shown) => {
    expect(
      DateHelper.formatDateHumanShort(text, { customFormat: 'h:mm aaa', forcedWIB: true, textWIB: false }),
    ).toBe(shown);
  });
});
