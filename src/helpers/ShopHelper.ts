import { anyAsText } from '../models/product/models/ProductPaketPremium';
import type { JsonValue } from '../platform/json/Json';
import { DateHelper } from './DateHelper';

/** The colour of a programme by the first word its code contains (pages of the payment road). */
export function programmeColour(program: string | null | undefined): string {
  const code = (program ?? '').toLowerCase();
  if (code.includes('tka')) return '#334AC0';
  if (code.includes('tps')) return '#6263F2';
  if (code.includes('skb')) return '#FFB000';
  if (code.includes('skd')) return '#08AFF9';
  if (code.includes('tpa')) return '#FF83B7';
  return '#6263F2';
}

const BADGE_COLOURS: ReadonlyMap<string, string> = new Map([
  ['skd', '#08AFF9'],
  ['tps', '#6263F2'],
  ['skb', '#FFB000'],
  ['tka', '#334AC0'],
  ['tka-saintek', '#334AC0'],
  ['tka-soshum', '#334AC0'],
  ['tka-campuran', '#334AC0'],
  ['tpa', '#FF83B7'],
]);

/** The badge colour of a packet card, by the exact programme code. */
export function badgeColour(program: string | null | undefined): string {
  return BADGE_COLOURS.get(program ?? '') ?? '#6263F2';
}

/** The access period of a subscription: "6 Bulan", "1 Tahun (18 Bulan)", "2 Tahun (24 Bulan)", or "-". */
export function periodText(
  duration: number | null | undefined,
  durationType: string | null | undefined,
): string {
  if (duration === null || duration === undefined || durationType === null || durationType === undefined) {
    return '-';
  }
  if (durationType.toLowerCase().includes('year')) return `${duration} Tahun (${duration * 12} Bulan)`;
  if (duration < 12) return `${duration} Bulan`;
  return `${Math.trunc(duration / 12)} Tahun (${duration} Bulan)`;
}

/** The module count of a packet card's badge: the count itself, else read from the description. */
export function moduleCount(
  count: JsonValue | null | undefined,
  description: string | null | undefined,
): string {
  const text = anyAsText(count) ?? '';
  if (text !== '') return text;
  if (description === null || description === undefined) return '-';
  if (description.slice(0, 16).toLowerCase().includes('<ul><li><strong')) {
    return (description.split(' ')[0] ?? '').replaceAll('<ul><li><strong>', '');
  }
  const at = description.indexOf('Modul');
  const after = at < 0 ? description : description.slice(at + 'Modul'.length);
  return after.slice(-4).replaceAll(' ', '');
}

const SUBSCRIPTION_TAGS = ['24_module_a', '24_module_b', '48_module'];

/**
 * The subscription products of the SKD list, in server order: those with a tag that contains
 * one of the subscription words (any letter case). A product with several such tags is
 * listed once. Every product when `all` is set.
 */
export function subscriptionsOf<T extends { tags: JsonValue[] | null } | null>(
  list: readonly T[],
  all: boolean,
): T[] {
  if (all) return [...list];
  return list.filter((product) =>
    (product?.tags ?? []).some((tag) => {
      const text = (typeof tag === 'string' ? tag : JSON.stringify(tag)).toLowerCase();
      return SUBSCRIPTION_TAGS.some((word) => text.includes(word));
    }),
  );
}

/** More than 5 MiB: 5,242,880 bytes pass, one more does not. */
export function isLargeFileSize(bytes: number): boolean {
  return bytes / 1024 / 1024 > 5;
}

/**
 * A pending payment's deadline still ahead: its day has not passed and the moment itself is
 * not behind now. False without a deadline.
 */
export function deadlineAhead(expireDate: string | null | undefined, now = Date.now()): boolean {
  if (expireDate === null || expireDate === undefined) return false;
  if (DateHelper.isExpired(expireDate)) return false;
  return DateHelper.fromString(expireDate).getTime() - now >= 0;
}

/** Days, hours, minutes and seconds of a remaining time; the last three with two digits. */
export function countdownParts(ms: number): [string, string, string, string] {
  const total = Math.max(0, Math.floor(ms / 1000));
  const pad = (value: number): string => String(value).padStart(2, '0');
  return [
    String(Math.floor(total / 86400)),
    pad(Math.floor((total % 86400) / 3600)),
    pad(Math.floor((total % 3600) / 60)),
    pad(total % 60),
  ];
}

/** "Lihat Semua Modul" stays for six months after the calendar date of the transaction's last change. */
export function withinSixMonths(updatedAt: string | null | undefined): boolean {
  return updatedAt !== null && updatedAt !== undefined && !DateHelper.isExpired(updatedAt, { inMonth: 6 });
}
