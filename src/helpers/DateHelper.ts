/**
 * A moment held in UTC: it is formatted and split into calendar fields by its UTC clock reading.
 * Every other `Date` counts as a moment in the device's local zone.
 */
export class UtcDate extends Date {}

/** A date text that does not follow the back end's date formats. */
export class DateFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid date format: ${JSON.stringify(source)}`);
    this.name = 'DateFormatError';
  }
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** The locale of `formatDate` and `formatDateSQL`; the app never changes it. */
const DEFAULT_LOCALE = 'en-US';
/** The root application runs in id_ID. */
const APP_LANGUAGE = 'id';

/** WIB is a fixed UTC+7, without daylight saving. */
const WIB_OFFSET = '+07:00';
const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;

// ---------------------------------------------------------------------------------------------
// Reading date texts
// ---------------------------------------------------------------------------------------------

/**
 * ISO 8601 as the back end writes it, leniently: a space or "T" between date and time, separators
 * optional, seconds and fraction optional, a zone ("Z" or an offset) only after a time.
 */
const ISO_TEXT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

interface Fields {
  year: number;
  month: number; // 1–12
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  weekday: number; // 0 = Sunday
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

function daysInMonth(year: number, month: number): number {
  return (DAYS_IN_MONTH[month - 1] ?? 0) + (month === 2 && isLeapYear(year) ? 1 : 0);
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function localMoment(year: number, monthIndex: number, day: number, h = 0, m = 0, s = 0, ms = 0): Date {
  // setFullYear keeps years below 100 as written (the Date constructor maps them to 19xx).
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  date.setHours(h, m, s, ms);
  return date;
}

/**
 * The text parsed as written: a text with a zone gives a `UtcDate`, one without a zone a local
 * moment; null when the text is not a date or names a day or time that does not exist.
 */
function parseAsWritten(text: string): Date | null {
  const match = ISO_TEXT.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zone, sign, offsetHours, offsetMinutes] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const millisecond = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (zone === undefined) return localMoment(year, month - 1, day, hour, minute, second, millisecond);

  const utc = new UtcDate(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millisecond);
  if (sign === undefined) return utc;
  const oh = Number(offsetHours);
  const om = Number(offsetMinutes ?? 0);
  if (oh > 23 || om > 59) return null;
  const offsetMs = (oh * 60 + om) * 60_000 * (sign === '-' ? -1 : 1);
  return new UtcDate(utc.getTime() - offsetMs);
}

function parseOrThrow(text: string): Date {
  const parsed = parseAsWritten(text);
  if (!parsed) throw new DateFormatError(text);
  return parsed;
}

/** The fixed-WIB rule: the first "Z" dropped and "-0700" appended; null when that does not parse. */
function readFixedWIB(text: string): UtcDate | null {
  const parsed = parseAsWritten(`${text.replace('Z', '')}-0700`);
  return parsed instanceof UtcDate ? parsed : null;
}

function toLocal(date: Date): Date {
  return date instanceof UtcDate ? new Date(date.getTime()) : date;
}

/** `fromString` without its fallback: null for a text that does not parse. */
function readText(text: string, withWIB: boolean): Date | null {
  const source = withWIB && text.includes(' ') ? text + WIB_OFFSET : text;
  const parsed = parseAsWritten(source);
  return parsed ? toLocal(parsed) : null;
}

function isValidDate(value: Date): boolean {
  return !Number.isNaN(value.getTime());
}

/**
 * The moment of a loosely typed value: a text through `read` (null when it does not parse), a
 * moment as it is, anything else the current moment.
 */
function momentOf(value: unknown, read: (text: string) => Date | null): Date | null {
  if (typeof value === 'string') return read(value);
  if (value instanceof Date) return isValidDate(value) ? value : null;
  return new Date();
}

/** The same kind of moment (UTC or local) as `date`, `ms` later. */
function shifted(date: Date, ms: number): Date {
  return date instanceof UtcDate ? new UtcDate(date.getTime() + ms) : new Date(date.getTime() + ms);
}

function fieldsOf(date: Date): Fields {
  if (date instanceof UtcDate) {
    return {
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      day: date.getUTCDate(),
      hour: date.getUTCHours(),
      minute: date.getUTCMinutes(),
      second: date.getUTCSeconds(),
      millisecond: date.getUTCMilliseconds(),
      weekday: date.getUTCDay(),
    };
  }
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
    weekday: date.getDay(),
  };
}

/** Local midnight of the moment's calendar date (read in the moment's own zone). */
function dateOnly(date: Date): Date {
  const { year, month, day } = fieldsOf(date);
  return localMoment(year, month - 1, day);
}

function sameCalendarDate(a: Date, b: Date): boolean {
  return dateOnly(a).getTime() === dateOnly(b).getTime();
}

function pad(value: number, width: number): string {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

/** The moment's clock reading in its own zone, "yyyy-MM-dd HH:mm:ss.SSS", without a zone. */
function clockText(date: Date): string {
  const f = fieldsOf(date);
  return (
    `${pad(f.year, 4)}-${pad(f.month, 2)}-${pad(f.day, 2)} ` +
    `${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${pad(f.millisecond, 3)}`
  );
}

// ---------------------------------------------------------------------------------------------
// Writing dates: a small pattern formatter with month and day names from Intl (CLDR)
// ---------------------------------------------------------------------------------------------

type NameWidth = 'long' | 'short';

/**
 * The app's own language's names, written out: making a formatter for them costs ~170 ms on a
 * cheap phone the first time, before the first date a page writes. Other languages ask Intl.
 */
const APP_LANGUAGE_NAMES: Readonly<Record<string, readonly string[]>> = {
  'month|long': ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'],
  'month|short': ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'],
  'weekday|long': ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'],
  'weekday|short': ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'],
};

const nameCache = new Map<string, readonly string[]>();

/** @internal the names as Intl writes them, without the app language's table (for its test). */
export function intlNames(locale: string, kind: 'month' | 'weekday', width: NameWidth): readonly string[] {
  return names(locale, kind, width, false);
}

function names(locale: string, kind: 'month' | 'weekday', width: NameWidth, written = true): readonly string[] {
  if (written && locale === APP_LANGUAGE) {
    const list = APP_LANGUAGE_NAMES[`${kind}|${width}`];
    if (list) return list;
  }
  const key = `${locale}|${kind}|${width}`;
  const cached = nameCache.get(key);
  if (cached) return cached;
  let list: string[];
  if (kind === 'month') {
    // Formatted beside a day, so that the names are those of a date, not the stand-alone ones.
    const format = new Intl.DateTimeFormat(locale, { day: 'numeric', month: width, timeZone: 'UTC' });
    list = Array.from(
      { length: 12 },
      (_, index) =>
        format.formatToParts(Date.UTC(2000, index, 15)).find((part) => part.type === 'month')?.value ?? '',
    );
  } else {
    const format = new Intl.DateTimeFormat(locale, { weekday: width, timeZone: 'UTC' });
    // 1 January 2023 was a Sunday, so index 0 is Sunday as in Date.getDay.
    list = Array.from({ length: 7 }, (_, index) => format.format(Date.UTC(2023, 0, 1 + index)));
  }
  nameCache.set(key, list);
  return list;
}

/** Quoted text, a run of one pattern letter, or literal text (anything else). */
const PATTERN_PIECE =
  /'(?:[^']|'')*'|G+|y+|M+|k+|S+|E+|a+|h+|K+|H+|c+|L+|Q+|d+|D+|m+|s+|v+|z+|Z+|[^'GyMkSEahKHcLQdDmsvzZ]+/g;

function formatField(piece: string, f: Fields, locale: string): string {
  const count = piece.length;
  switch (piece[0]) {
    case 'd':
      return pad(f.day, count);
    case 'M':
      if (count >= 4) return names(locale, 'month', 'long')[f.month - 1] ?? '';
      if (count === 3) return names(locale, 'month', 'short')[f.month - 1] ?? '';
      return pad(f.month, count);
    case 'y':
      return count === 2 ? pad(((f.year % 100) + 100) % 100, 2) : pad(f.year, count);
    case 'E':
      return names(locale, 'weekday', count >= 4 ? 'long' : 'short')[f.weekday] ?? '';
    case 'H':
      return pad(f.hour, count);
    case 'h':
      return pad(f.hour % 12 === 0 ? 12 : f.hour % 12, count);
    case 'a':
      return f.hour < 12 ? 'AM' : 'PM';
    case 'm':
      return pad(f.minute, count);
    case 's':
      return pad(f.second, count);
    default:
      throw new Error(`Date pattern field "${piece}" is not supported`);
  }
}

/** Formats the moment's clock reading in its own zone with a date pattern such as "d MMMM yyyy". */
function formatPattern(date: Date, pattern: string, locale: string): string {
  const f = fieldsOf(date);
  let out = '';
  for (const [piece] of pattern.matchAll(PATTERN_PIECE)) {
    if (piece.startsWith("'")) out += piece.length === 2 ? "'" : piece.slice(1, -1).replaceAll("''", "'");
    else if (/^[GyMkSEahKHcLQdDmsvzZ]/.test(piece)) out += formatField(piece, f, locale);
    else out += piece;
  }
  return out;
}

/**
 * Builds the month and day names of the app's language ahead of the first date a page writes:
 * each list takes a formatter of its own, slow to make on a cheap phone, so each is a task of
 * its own (a warm-up runs them in separate idle moments).
 */
export function dateNameWarmups(): Array<() => void> {
  const locale = appLanguage();
  return (['long', 'short'] as const).flatMap((width) => [
    () => void names(locale, 'month', width),
    () => void names(locale, 'weekday', width),
  ]);
}

/** The language code of the application's current locale (the page's language). */
function appLanguage(): string {
  const lang = typeof document === 'undefined' ? '' : document.documentElement.lang;
  return lang.split(/[-_]/)[0] || APP_LANGUAGE;
}

// ---------------------------------------------------------------------------------------------

const SHORT_DAY_NAMES: Readonly<Record<string, string>> = {
  SUN: 'MIN',
  MON: 'SEN',
  TUE: 'SEL',
  WED: 'RAB',
  THU: 'KAM',
  FRI: 'JUM',
  SAT: 'SAB',
};

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The phrase of an elapsed time in ms (0 or more). Each count is rounded to the nearest whole number from the one
 * before it, and the thresholds compare the rounded counts: 44 min 40 s is 45 minutes, so
 * "sekitar sejam".
 */
function timeAgoPhrase(elapsedMs: number): string {
  const seconds = Math.round(elapsedMs / 1000);
  const minutes = Math.round(seconds / 60);
  const hours = Math.round(minutes / 60);
  const days = Math.round(hours / 24);
  const months = Math.round(days / 30);
  const years = Math.round(days / 365);
  if (seconds < 45) return 'kurang dari semenit';
  if (seconds < 90) return 'semenit';
  if (minutes < 45) return `${minutes} menit`;
  if (minutes < 90) return 'sekitar sejam';
  if (hours < 24) return `${hours} jam`;
  if (hours < 48) return 'sehari';
  if (days < 30) return `${days} hari`;
  if (days < 60) return 'sekitar sebulan';
  if (days < 365) return `${months} bulan`;
  if (years < 2) return 'sekitar setahun';
  return `${years} tahun`;
}

/**
 * Reads the back end's date texts and writes dates for the user.
 *
 * The back end writes moments as "yyyy-MM-dd HH:mm:ss" (a wall-clock reading in WIB, UTC+7) or
 * as ISO 8601 with "T" and a zone. Parsed moments are local `Date`s unless said otherwise; a
 * `UtcDate` is formatted by its UTC clock reading. The human-readable formats use the app's
 * language (Indonesian); `formatDate` and `formatDateSQL` use en_US.
 */
export class DateHelper {
  /**
   * The moment of a date text. With `withWIB` a text containing a space is a WIB wall-clock
   * reading; other texts are local when they carry no zone. The current moment for null and for
   * a text that does not parse.
   */
  static fromString(text: string | null | undefined, { withWIB = true }: { withWIB?: boolean } = {}): Date {
    if (text == null) return new Date();
    return readText(text, withWIB) ?? new Date();
  }

  /** `fromString` without its fallback: null for null and for a text that does not parse. */
  static tryFromString(
    text: string | null | undefined,
    { withWIB = true }: { withWIB?: boolean } = {},
  ): Date | null {
    return text == null ? null : readText(text, withWIB);
  }

  /**
   * For an ISO text in UTC that must show in WIB on any device: a `UtcDate` whose clock reading
   * is the text's reading plus 7 hours. Throws a `DateFormatError` for a text that does not
   * parse, and for one that already carries an offset.
   */
  static fromStringFixedWIB(text: string): UtcDate {
    const parsed = readFixedWIB(text);
    if (!parsed) throw new DateFormatError(text);
    return parsed;
  }

  /**
   * A text (read with the WIB rule) or a moment in the pattern `dtFormat`, en_US; anything else
   * formats the current moment. Empty for null and for a text that does not parse.
   */
  static formatDate(value: unknown, { dtFormat = 'dd/MM/yyyy' }: { dtFormat?: string } = {}): string {
    if (value == null) return '';
    const moment = momentOf(value, (text) => readText(text, true));
    return moment ? formatPattern(moment, dtFormat, DEFAULT_LOCALE) : '';
  }

  /** "yyyy-MM-dd". */
  static formatDateSQL(date: Date): string {
    return formatPattern(date, 'yyyy-MM-dd', DEFAULT_LOCALE);
  }

  /** The calendar day in WIB of a moment, as "yyyy-MM-dd", whatever the device's zone. */
  static wibDaySQL(date: Date): string {
    return new Date(date.getTime() + WIB_OFFSET_MS).toISOString().slice(0, 10);
  }

  /** The text parsed as written, as "dd/MM/yyyy"; throws a `DateFormatError` when it does not parse. */
  static dateConvert(text: string): string {
    return DateHelper.formatDate(parseOrThrow(text), { dtFormat: 'dd/MM/yyyy' });
  }

  /**
   * "EEEE, d MMMM yyyy" by default: `useAbbr` for the short month, `withDayName` false without the
   * day, `showTime` with " HH:mm", `yesterDay` for the day before. Texts are read as written.
   */
  static formatDateHuman(
    value: unknown,
    {
      showTime = false,
      useAbbr = false,
      withDayName = true,
      yesterDay = false,
    }: { showTime?: boolean; useAbbr?: boolean; withDayName?: boolean; yesterDay?: boolean } = {},
  ): string {
    if (value == null) return '';
    const moment = momentOf(value, (text) => readText(text, false));
    if (!moment) return '';
    const date = yesterDay ? shifted(moment, -DAY_MS) : moment;
    const pattern =
      (withDayName ? 'EEEE, ' : '') + (useAbbr ? 'd MMM yyyy' : 'd MMMM yyyy') + (showTime ? ' HH:mm' : '');
    return formatPattern(date, pattern, appLanguage());
  }

  /** "HH:mm" of a text read as written; empty for null and for a text that does not parse. */
  static formatDateHumanTime(text: string | null | undefined): string {
    if (text == null) return '';
    const moment = readText(text, false);
    return moment ? formatPattern(moment, 'HH:mm', appLanguage()) : '';
  }

  /**
   * "EEEE, dd/MM/yyyy • HH:mm" or `customFormat`. With `forcedWIB` a text is an ISO text in UTC
   * shown in WIB on any device (see `fromStringFixedWIB`) and " WIB" follows unless `textWIB` is
   * false.
   */
  static formatDateHumanShort(
    value: unknown,
    {
      customFormat,
      forcedWIB = false,
      textWIB = true,
    }: { customFormat?: string; forcedWIB?: boolean; textWIB?: boolean } = {},
  ): string {
    if (value == null) return '';
    const moment = momentOf(value, (text) => (forcedWIB ? readFixedWIB(text) : readText(text, false)));
    if (!moment) return '';
    const pattern = (customFormat ?? 'EEEE, dd/MM/yyyy • HH:mm') + (forcedWIB && textWIB ? ' WIB' : '');
    return formatPattern(moment, pattern, appLanguage());
  }

  /** A text (read as written) or a moment in `dateFormat`, "d MMMM yyyy" by default. */
  static formatDateCustom(value: unknown, { dateFormat }: { dateFormat?: string } = {}): string {
    if (value == null) return '';
    const moment = momentOf(value, (text) => readText(text, false));
    return moment ? formatPattern(moment, dateFormat ?? 'd MMMM yyyy', appLanguage()) : '';
  }

  /**
   * "HH:mm" of the text's clock reading plus 7 hours: an ISO text at 03:00 "Z" gives 10:00 on any
   * device. Throws a `DateFormatError` when the text does not parse.
   */
  static formatDateTimeAlreadyWIB(text: string): string {
    const reading = formatPattern(parseOrThrow(text), 'yyyy-MM-dd HH:mm:ss', DEFAULT_LOCALE);
    return formatPattern(DateHelper.fromStringFixedWIB(reading), 'HH:mm', DEFAULT_LOCALE);
  }

  /** "HH:mm" cut from "yyyy-MM-dd HH:mm:ss" or from "HH:mm[:ss]"; empty when there is no ":". */
  static formatTimefromString(text: string | null | undefined): string {
    if (text == null) return '';
    const parts = text.split(' ');
    const time = parts.length === 2 ? (parts[1] ?? '') : text;
    const pieces = time.split(':');
    return pieces.length >= 2 ? `${pieces[0]}:${pieces[1]}` : '';
  }

  /**
   * "Hari ini", "Kemarin" or "Besok" by the text's calendar date (read as written: a text with a
   * zone gives its UTC date), else "dd MMM yy". Throws a `DateFormatError` when it does not parse.
   */
  static getDateValueOfString(text: string): string {
    const date = parseOrThrow(text);
    const now = new Date();
    const today = localMoment(now.getFullYear(), now.getMonth(), now.getDate());
    const offsetDays = (days: number): Date =>
      localMoment(today.getFullYear(), today.getMonth(), today.getDate() + days);
    if (sameCalendarDate(date, today)) return 'Hari ini';
    if (sameCalendarDate(date, offsetDays(-1))) return 'Kemarin';
    if (sameCalendarDate(date, offsetDays(1))) return 'Besok';
    return DateHelper.formatDateCustom(text, { dateFormat: 'dd MMM yy' });
  }

  /** "MIN", "SEN", … "SAB" of the text's local day. Throws a `DateFormatError` when it does not parse. */
  static getShortDayLocalName(text: string): string {
    const english = formatPattern(toLocal(parseOrThrow(text)), 'EEEE', DEFAULT_LOCALE);
    return SHORT_DAY_NAMES[english.slice(0, 3).toUpperCase()] ?? 'DAY';
  }

  /** "… yang lalu" in Indonesian. Throws a `DateFormatError` when the text does not parse. */
  static getTimeAgo(text: string): string {
    const elapsedMs = Math.max(0, Date.now() - parseOrThrow(text).getTime());
    return `${timeAgoPhrase(elapsedMs)} yang lalu`;
  }

  /**
   * Whether now lies after the moment of the text (WIB rule), `inMonth` months later at midnight
   * when given. By calendar date unless `withTime`: a day is expired from the next day on. False
   * for null and for a text that does not parse.
   */
  static isExpired(
    text: string | null | undefined,
    { inMonth, withTime = false }: { inMonth?: number | null; withTime?: boolean } = {},
  ): boolean {
    if (text == null) return false;
    let moment = readText(text, true);
    if (!moment) return false;
    if (inMonth != null) {
      moment = localMoment(moment.getFullYear(), moment.getMonth() + inMonth, moment.getDate());
    }
    const now = new Date();
    return withTime ? now > moment : dateOnly(now) > dateOnly(moment);
  }

  /** Whether now lies before the moment of the text; false for null and for a text that does not parse. */
  static isBefore(text: string | null | undefined): boolean {
    if (text == null) return false;
    const moment = readText(text, true);
    return moment !== null && Date.now() < moment.getTime();
  }

  /** Whether the text falls on today's date; false for null and for a text that does not parse. */
  static isSameDate(text: string | null | undefined): boolean {
    if (text == null) return false;
    const moment = readText(text, true);
    return moment !== null && sameCalendarDate(moment, new Date());
  }

  /**
   * Whether the target (now, or `targetDate` whose clock reading is taken as WIB) lies between
   * `start` and `end`: by calendar date, both ends included (`beforeEnd`: the end excluded), or
   * by full time with `withTime`. False when a bound is null or does not parse.
   */
  static isBetweenDates(
    start: string | null | undefined,
    end: string | null | undefined,
    {
      beforeEnd = false,
      targetDate,
      withTime = false,
    }: { beforeEnd?: boolean; targetDate?: Date | null; withTime?: boolean } = {},
  ): boolean {
    if (start == null || end == null) return false;
    const target = targetDate ? DateHelper.fromString(clockText(targetDate)) : new Date();
    const from = readText(start, true);
    const to = readText(end, true);
    if (!from || !to) return false;
    if (withTime) return target >= from && target <= to;
    const day = dateOnly(target).getTime();
    const endDay = dateOnly(to).getTime();
    return day >= dateOnly(from).getTime() && (beforeEnd ? day < endDay : day <= endDay);
  }

  /** Whole calendar days from the date of `from` to that of `to`; negative when `to` is earlier. */
  static daysBetween(from: Date, to: Date): number {
    const hours = Math.trunc((dateOnly(to).getTime() - dateOnly(from).getTime()) / HOUR_MS);
    return roundHalfAwayFromZero(hours / 24) + 0; // + 0 turns -0 into 0
  }

  /** `start` and every 24 hours after it while the whole days between `start` and `end` last. */
  static calculateDaysInterval(start: Date, end: Date): Date[] {
    const days = Math.trunc((end.getTime() - start.getTime()) / DAY_MS);
    const list: Date[] = [];
    for (let i = 0; i <= days; i++) list.push(shifted(start, i * DAY_MS));
    return list;
  }
}
