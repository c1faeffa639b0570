/*
 * Draws a tryout's card and works out from the clock whether its period is running or over. Each
 * render derives the new flags from the dates and the flags kept in state, stores them if they
 * changed, and then picks the date line, the title style and the button from them. Nothing here
 * sets a timer, so a period that starts or ends is noticed only at the next render. The button is
 * active only while attempts remain and the tryout is not closed by its period.
 */
import { useState, type ReactNode } from 'react';
import { DateHelper } from '../../helpers/DateHelper';
import type { MyTryoutNewData } from '../../models/tryout/models/MyTryoutNewData';
import { CustomRaisedButton } from '../components/CustomRaisedButton';
import { BoxShimmer } from '../shimmers/BoxShimmer';
import styles from './CourseItems.module.css';

export interface MyTryoutItemProps {
  data: MyTryoutNewData | null;
  isLoading?: boolean;
  onTap?: (() => void) | null;
}

/**
 * Gives the line under the title in three forms: a free tryout shows only its end, a premium one
 * its whole period, and an expired premium one its end with day name and time.
 */
function dateLine(data: MyTryoutNewData, premium: boolean, expired: boolean): string {
  const start = data.date_time_start;
  const end = data.date_time_end;
  if (!premium) {
    const text = DateHelper.formatDateHumanShort(end);
    // An empty formatted date becomes "-", so " WIB" never stands alone.
    return text === '' ? '-' : `${text} WIB`;
  }
  if (!expired) {
    return `Periode • ${DateHelper.formatDateHuman(start, { withDayName: false })} - ${DateHelper.formatDateHuman(end, { withDayName: false })}`;
  }
  return DateHelper.formatDateHuman(end, { withDayName: true, showTime: true });
}

/** The card of one of the student's tryouts, with its period and start button. */
export function MyTryoutItem({ data, isLoading = false, onTap }: MyTryoutItemProps): ReactNode {
  // Once the period has been seen over, the card stays expired for its whole life.
  const [flags, setFlags] = useState({ isOngoing: false, isExpired: false });
  const start = data?.date_time_start ?? null;
  const end = data?.date_time_end ?? null;
  // Without data or with either date missing, the flags stay as they were. A running period sets
  // `isOngoing` and keeps `isExpired`; a period that is neither running nor still ahead clears the
  // first and sets the second.
  let next = flags;
  if (data !== null && start !== null && end !== null) {
    if (DateHelper.isBetweenDates(start, end, { withTime: true })) next = { ...flags, isOngoing: true };
    else if (!DateHelper.isBefore(start)) next = { isOngoing: false, isExpired: true };
  }
  // State is set during render, so React renders again at once with the new flags. The
  // field-by-field comparison is what ends this: `next` is often a new object with equal values,
  // and comparing references would loop forever.
  if (next.isOngoing !== flags.isOngoing || next.isExpired !== flags.isExpired) setFlags(next);
  // This return must stay below `useState`, as hooks have to run in the same order on every
  // render.
  if (isLoading || data === null) {
    return (
      <div className={styles.placeholder} data-testid="tryout-placeholder">
        <BoxShimmer height={20} width={100} />
        <BoxShimmer height={60} />
      </div>
    );
  }
  const { isOngoing, isExpired } = next;
  // Strict comparison: only the number 1 makes a tryout premium; null or a missing value counts as
  // free.
  const premium = data.is_premium === 1;
  const used = data.user_repeat ?? 0;
  // Without a limit from the server two attempts are allowed: with 1 used the button still starts
  // the tryout, with 2 used it reads "Telah Dikerjakan" and has no action.
  const allowed = data.repeat ?? 2;
  let label: string;
  let action: (() => void) | undefined;
  // `isOngoing` wins over a remembered expiry, so the button works again if a later render finds
  // the period running.
  if (!isExpired || isOngoing) {
    label = used < allowed ? 'Kerjakan Sekarang' : 'Telah Dikerjakan';
    // `onTap` may be null, while the action is either a function or undefined, hence the
    // conversion.
    action = used < allowed ? (onTap ?? undefined) : undefined;
  } else {
    label = 'Sudah Kadaluarsa';
  }
  return (
    <div className={styles.tryout} data-testid="tryout-item">
      <div className={styles.tryoutRow}>
        <div className={styles.tryoutIcon}>
          <span>
            <img
              src={
                premium
                  ? 'assets/icons/tryout/icon-tryout-premium-dalam.svg'
                  : 'assets/icons/tryout/icon-tryout-gratis-dalam.svg'
              }
              alt=""
            />
          </span>
        </div>
        <div className={styles.tryoutText}>
          <span className={isExpired ? `${styles.title} ${styles.titleExpired}` : styles.title}>
            {data.title ?? ''}
          </span>
          <span className={premium && !isExpired ? styles.tryoutDate : styles.tryoutDateDim}>
            {dateLine(data, premium, isExpired)}
          </span>
          {premium && !isExpired && isOngoing && (
            <span className={styles.status}>
              <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
                <path
                  fill="rgba(0,0,0,0.7)"
                  d="M17.65 6.35A7.958 7.958 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A5.99 5.99 0 0 1 12 18a6 6 0 1 1 0-12c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
                />
              </svg>
              {`Sisa Pengulangan : ${data.repeat ?? ''} kali`}
            </span>
          )}
        </div>
      </div>
      <div className={styles.tryoutButton}>
        <CustomRaisedButton label={label} color="#334AC0" onPressed={action} />
      </div>
    </div>
  );
}
