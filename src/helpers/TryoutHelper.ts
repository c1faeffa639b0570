import { isLosslessNumber } from 'lossless-json';
import { createElement } from 'react';
import { GetDateApi } from '../apis/misc/GetDateApi';
import type { TryoutCluster } from '../models/tryout/models/Tryout';
import type { JsonValue } from '../platform/json/Json';
import { ErrorBottomSheet } from '../widgets/bottomsheet/ErrorBottomSheet';
import { AlertHelper } from './AlertHelper';
import { DateHelper } from './DateHelper';

const PROGRAMME_COLOURS: ReadonlyArray<readonly [word: string, colour: string]> = [
  ['skd', '#08AFF9'],
  ['tps', '#6263F2'],
  ['skb', '#FFB000'],
  ['tpa', '#FF83B7'],
  ['tka', '#334AC0'],
];

/** A picture over 5 MiB is refused before upload. */
export const MAX_PROOF_MIB = 5;

/** Where a start check ended. */
export type StartCheck = 'inside' | 'noServerTime' | 'noWindow' | 'outside';

const FRACTION = /\.(\d+)/;

/**
 * The moment of a date text in microseconds since the epoch: the part below a millisecond is
 * kept, so one microsecond after a session's end is after it. Null for a text that is no date.
 */
export function microsOf(text: string): number | null {
  const match = FRACTION.exec(text);
  const digits = match?.[1] ?? '';
  const cut = match === null ? text : text.replace(FRACTION, `.${digits.slice(0, 3).padEnd(3, '0')}`);
  const moment = DateHelper.tryFromString(cut);
  if (moment === null || Number.isNaN(moment.getTime())) return null;
  return moment.getTime() * 1000 + Number(digits.slice(3, 6).padEnd(3, '0'));
}

/** The catalogue's rules shared by the free, premium and private pages. */
export const TryoutHelper = {
  /** The programme colour: each word tested on its own, a later match wins; violet otherwise. */
  programColor(program: string | null | undefined): string {
    let colour = '#6263F2';
    if (program === null || program === undefined) return colour;
    const p = program.toLowerCase();
    for (const [word, value] of PROGRAMME_COLOURS) if (p.includes(word)) colour = value;
    return colour;
  },

  /** Registered is the flag true or the number 1; anything else (the text "1" too) is not. */
  isRegistered(value: JsonValue | undefined): boolean {
    if (value === true || value === 1) return true;
    return isLosslessNumber(value) && Number(value.value) === 1;
  },

  /** Seats left in a session: max − current, each absent one counted as 0. */
  remainingQuota(cluster: TryoutCluster | null | undefined): number {
    return (cluster?.max ?? 0) - (cluster?.current ?? 0);
  },

  /** A typed tryout code trimmed and stripped of every blank. */
  cleanCode(text: string): string {
    return text.trim().replaceAll(' ', '');
  },

  /** Whether a picture of this many bytes is over the 5 MiB limit. */
  isOversized(bytes: number): boolean {
    return bytes / 1024 / 1024 > MAX_PROOF_MIB;
  },

  /** Whether the server moment (microseconds) lies in the session window, both ends included. */
  withinSession(start: string, end: string, serverMicros: number): boolean {
    const from = microsOf(start);
    const to = microsOf(end);
    return from !== null && to !== null && serverMicros >= from && serverMicros <= to;
  },

  /**
   * Asks the server's clock and tests it against the session window. A session without both
   * times gives "noWindow" when `requireWindow`, else passes; the device clock plays no part.
   */
  async checkStart(
    start: string | null | undefined,
    end: string | null | undefined,
    { requireWindow }: { requireWindow: boolean },
  ): Promise<StartCheck> {
    const result = await new GetDateApi().request();
    const server = result.status && typeof result.data === 'string' ? microsOf(result.data.trim()) : null;
    if (server === null) return 'noServerTime';
    if (start === null || start === undefined || end === null || end === undefined) {
      return requireWindow ? 'noWindow' : 'inside';
    }
    return TryoutHelper.withinSession(start, end, server) ? 'inside' : 'outside';
  },

  /** The error sheet of a refused start (not awaited by the callers). */
  showStartError(check: StartCheck): void {
    const sheet = START_ERRORS[check];
    if (sheet === null) return;
    void AlertHelper.showBottomSheet(createElement(ErrorBottomSheet, sheet));
  },

  /** The title of a private tryout card. */
  parseTitle(title: string | null | undefined): string {
    if (title === null || title === undefined) return 'Tryout Khusus';
    const lower = title.toLowerCase();
    const tryout = lower.includes('tryout');
    const khusus = lower.includes('khusus');
    if (tryout && khusus) return title;
    if (tryout) return `Tryout Khusus ${title.replaceAll('Tryout ', '')}`;
    if (khusus) return `Tryout ${title}`;
    return `Tryout Khusus ${title}`;
  },
};

const START_ERRORS: Record<StartCheck, { title: string; message: string } | null> = {
  inside: null,
  noServerTime: { title: 'Yah..', message: 'Gagal mengecek waktu server, silahkan coba lagi' },
  noWindow: { title: 'Oops!', message: 'Gagal mengecek jadwal tryout, silahkan coba lagi' },
  outside: { title: 'Ooops!', message: 'Waktu pengerjaan tidak sesuai server!' },
};
