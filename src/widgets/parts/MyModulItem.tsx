/*
 * Draws the card of a module packet: a coloured circle with the module count, the title and the
 * access limit. The parent decides through `isExpired` whether the packet has ended; the card does
 * not compare dates itself. That one flag switches the circle's colour, the title style, the
 * calendar icon and the date text together. Loading is handled first and replaces the whole card
 * with a placeholder.
 */
import type { ReactNode } from 'react';
import { DateHelper } from '../../helpers/DateHelper';
import type { MyModul } from '../../models/my_course/models/MyModul';
import { BoxShimmer } from '../shimmers/BoxShimmer';
import styles from './CourseItems.module.css';

export interface MyModulItemProps {
  modul?: MyModul | null;
  isExpired?: boolean;
  isLoading?: boolean;
  onTap?: () => void;
}

// A map: a slug from the server such as "constructor" must not find an object member.
const SLUG_COLORS: ReadonlyMap<string, string> = new Map([
  ['pppk', '#1B498C'],
  ['skd', '#08AFF9'],
  ['skb', '#FFB000'],
  ['tps', '#6263F2'],
  ['tpa', '#FF83B7'],
  ['tka', '#334AC0'],
  ['tka-saintek', '#334AC0'],
  ['tka-soshum', '#334AC0'],
  ['tka-campuran', '#334AC0'],
]);

/** The colour of a packet's programme; grey for an ended packet. */
export function modulColor(slug: string | null | undefined, isExpired: boolean): string {
  // Expiry is tested before the slug, so "skd" gives #08AFF9 while running and #828282 once ended.
  if (isExpired) return '#828282';
  // A missing slug becomes an empty key, which the map does not hold, so it ends at the same
  // fallback colour as an unknown slug.
  return SLUG_COLORS.get(slug ?? '') ?? '#6263F2';
}

/** The card of an owned module packet. */
export function MyModulItem({
  modul,
  isExpired = false,
  isLoading = false,
  onTap,
}: MyModulItemProps): ReactNode {
  if (isLoading) {
    return (
      <div className={styles.placeholder} data-testid="modul-placeholder">
        <BoxShimmer height={20} width={100} />
        <BoxShimmer height={60} />
      </div>
    );
  }
  // Only null and undefined turn into "-" below; a count of 0 is shown as "0".
  const total = modul?.total_modul;
  // The content is built once and placed in either wrapper below. It uses spans throughout because
  // a button may not contain block elements.
  const content = (
    <>
      <span className={styles.strip}>
        <span className={styles.circle} style={{ background: modulColor(modul?.slug, isExpired) }}>
          <span className={styles.count}>{total === null || total === undefined ? '-' : String(total)}</span>
          <span className={styles.unit}>Modul</span>
        </span>
      </span>
      <span className={styles.body}>
        <span className={isExpired ? `${styles.title} ${styles.titleExpired}` : styles.title}>
          {modul?.title ?? ''}
        </span>
        <span className={styles.meta}>
          <img
            src={isExpired ? 'assets/icons/course/date-icon-grey.svg' : 'assets/icons/ic-calendar.svg'}
            alt=""
          />
          {isExpired
            ? 'Kadaluarsa'
            : `Batas Akses • ${DateHelper.formatDateHuman(modul?.expire ?? null, { withDayName: false })}`}
        </span>
      </span>
    </>
  );
  // Without `onTap` the card is a plain div, so it takes no keyboard focus and is not announced as
  // a button. Both forms carry the same test id.
  return onTap ? (
    <button
      type="button"
      className={`${styles.card} ${styles.tappable}`}
      onClick={onTap}
      data-testid="modul-item"
    >
      {content}
    </button>
  ) : (
    <div className={styles.card} data-testid="modul-item">
      {content}
    </div>
  );
}
