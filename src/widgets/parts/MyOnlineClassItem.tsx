/*
 * Draws the card of an online class packet, with its title and either its number of meetings or
 * the word for expired. The parent supplies `isExpired`, which greys the picture and swaps the
 * title style, calendar icon and text. The card is a button in both states, so `onTap` also runs
 * for an expired packet and its handler has to cope with that.
 */
import type { ReactNode } from 'react';
import type { MyOnlineMeetData } from '../../models/my_course/models/MyOnlineMeetData';
import { BoxShimmer } from '../shimmers/BoxShimmer';
import styles from './CourseItems.module.css';

export interface MyOnlineClassItemProps {
  meeting: MyOnlineMeetData | null;
  isExpired: boolean;
  isLoading?: boolean;
  onTap: () => void;
}

/** The card of an owned online face-to-face packet; tappable also once it has ended. */
export function MyOnlineClassItem({
  meeting,
  isExpired,
  isLoading = false,
  onTap,
}: MyOnlineClassItemProps): ReactNode {
  // Loading is checked before `meeting` is read. A null `meeting` without `isLoading` does not
  // give the placeholder but a card with an empty title and "0 Pertemuan".
  if (isLoading) {
    return (
      <div className={styles.placeholder}>
        <BoxShimmer height={20} width={100} />
        <BoxShimmer height={60} />
      </div>
    );
  }
  // A missing total counts as 0 here, whereas the module card shows "-" for a missing count.
  const total = meeting?.meet_total;
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.tappable}`}
      onClick={onTap}
      data-testid="online-class-item"
    >
      <span className={styles.strip}>
        <span className={styles.circle} style={{ background: '#FFFFFF' }}>
          <img
            src="assets/icons/course/tatap-muka-online-icon.svg"
            alt=""
            width={40}
            height={40}
            style={isExpired ? { filter: 'grayscale(1)' } : undefined}
            data-testid="online-class-icon"
          />
        </span>
      </span>
      <span className={styles.body}>
        <span className={isExpired ? `${styles.title} ${styles.titleExpired}` : styles.title}>
          {meeting?.product?.title ?? ''}
        </span>
        <span className={styles.meta}>
          <img
            src={isExpired ? 'assets/icons/course/date-icon-grey.svg' : 'assets/icons/ic-calendar.svg'}
            alt=""
            height={13}
          />{' '}
          {isExpired ? 'Kadaluarsa' : `${total === null || total === undefined ? 0 : total} Pertemuan`}
        </span>
      </span>
    </button>
  );
}
