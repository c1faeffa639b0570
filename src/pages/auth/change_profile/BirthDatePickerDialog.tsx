/*
 * Lets the user pick one day between two bounds. Three states work together: the chosen day, the
 * month on view, and whether the year list replaces the day grid. Browsing months or years never
 * changes the chosen day, and the choice leaves the dialog only through close. Bounds and grid
 * cells are all midnights in device time, so they can be compared directly.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import styles from './BirthDatePickerDialog.module.css';

export interface BirthDatePickerDialogProps {
  /** The date shown chosen at first; none opens on today's month with nothing chosen. */
  initialDate: Date | null;
  /**
   * Both bounds are included and their time of day is ignored. firstDate must not be later than
   * lastDate, as clamp and the year list rely on that order.
   */
  firstDate: Date;
  lastDate: Date;
}

const LOCALE = 'id-ID';
const monthYear = new Intl.DateTimeFormat(LOCALE, { month: 'long', year: 'numeric' });
const headline = new Intl.DateTimeFormat(LOCALE, { weekday: 'short', day: 'numeric', month: 'short' });
// 7 January 2024 was a Sunday: the week's narrow names from Sunday on.
const WEEKDAYS = Array.from({ length: 7 }, (_, i) =>
  new Intl.DateTimeFormat(LOCALE, { weekday: 'narrow' }).format(new Date(2024, 0, 7 + i)),
);

/**
 * Drops the time of day. A first date of 15:30 would otherwise disable its own day, whose cell
 * stands at 00:00.
 */
function dayOnly(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function clamp(date: Date, first: Date, last: Date): Date {
  if (date < first) return first;
  if (date > last) return last;
  return date;
}

/**
 * Compares the parts because two Date objects are never equal by identity. A null first argument,
 * when no day is chosen, matches nothing.
 */
function sameDay(a: Date | null, b: Date): boolean {
  return (
    a !== null &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The calendar of the birth date: closes with the chosen date on "OK", with nothing on "BATAL". */
export function BirthDatePickerDialog({
  initialDate,
  firstDate,
  lastDate,
}: BirthDatePickerDialogProps): ReactNode {
  const close = useOverlayClose<Date>();
  const first = dayOnly(firstDate);
  const last = dayOnly(lastDate);
  // Read from the props only when the dialog mounts. An initial date outside the bounds is moved
  // to the nearest one, so "OK" may return a different day from the one passed in.
  const [selected, setSelected] = useState<Date | null>(
    initialDate ? clamp(dayOnly(initialDate), first, last) : null,
  );
  // Opens on the month of the chosen day, or of today brought within the bounds.
  const [shown, setShown] = useState(() => {
    const start = selected ?? clamp(dayOnly(new Date()), first, last);
    return new Date(start.getFullYear(), start.getMonth(), 1);
  });
  const [choosingYear, setChoosingYear] = useState(false);
  const yearList = useRef<HTMLDivElement>(null);

  // Waits until the list is rendered, since the ref is empty before that, then brings the marked
  // year into the middle.
  useEffect(() => {
    if (!choosingYear) return;
    yearList.current?.querySelector('[aria-selected="true"]')?.scrollIntoView({ block: 'center' });
  }, [choosingYear]);

  const year = shown.getFullYear();
  const month = shown.getMonth();
  // Compares whole months: with a first date of 15 March, March itself offers no way back,
  // although its early days are merely disabled.
  const canGoBack = new Date(year, month, 1) > new Date(first.getFullYear(), first.getMonth(), 1);
  const canGoOn = new Date(year, month, 1) < new Date(last.getFullYear(), last.getMonth(), 1);
  // Number of blank cells before day 1, which works because the weekday row starts on Sunday, as
  // getDay does. 1 March 2006 was a Wednesday, giving 3.
  const leading = new Date(year, month, 1).getDay();
  // Day 0 of the next month is the last day of this one: for February 2024 it gives 29. In
  // December the month index 12 rolls over into January.
  const days = new Date(year, month + 1, 0).getDate();
  // The + 1 includes both end years: 1950 to 2010 makes 61 entries.
  const years = Array.from(
    { length: last.getFullYear() - first.getFullYear() + 1 },
    (_, i) => first.getFullYear() + i,
  );

  return (
    <div className={styles.dialog} role="group" aria-label="Pilih tanggal lahir">
      <div className={styles.header}>
        <div className={styles.caption}>Pilih tanggal</div>
        <div className={styles.headline}>{selected ? headline.format(selected) : 'Tanggal lahir'}</div>
      </div>
      <div className={styles.navigation}>
        <button
          type="button"
          className={styles.monthButton}
          aria-label="Pilih tahun"
          onClick={() => setChoosingYear(!choosingYear)}
        >
          {monthYear.format(shown)}
          <span className={styles.caret} aria-hidden="true">
            {choosingYear ? '▴' : '▾'}
          </span>
        </button>
        {!choosingYear && (
          <span className={styles.arrows}>
            <button
              type="button"
              className={styles.arrow}
              aria-label="Bulan sebelumnya"
              disabled={!canGoBack}
              onClick={() => setShown(new Date(year, month - 1, 1))}
            >
              ‹
            </button>
            <button
              type="button"
              className={styles.arrow}
              aria-label="Bulan berikutnya"
              disabled={!canGoOn}
              onClick={() => setShown(new Date(year, month + 1, 1))}
            >
              ›
            </button>
          </span>
        )}
      </div>
      {choosingYear ? (
        <div ref={yearList} className={styles.years} role="listbox" aria-label="Tahun">
          {years.map((value) => (
            <button
              key={value}
              type="button"
              role="option"
              aria-selected={value === year}
              className={styles.year}
              onClick={() => {
                // Keeps the month when the year changes, unless that falls outside the bounds.
                // With a last date of 20 June 2010, going from October 2009 to 2010 lands on June.
                // The state then holds the 20th, which does no harm because only its year and
                // month are used.
                setShown(
                  clamp(new Date(value, month, 1), new Date(first.getFullYear(), first.getMonth(), 1), last),
                );
                setChoosingYear(false);
              }}
            >
              {value}
            </button>
          ))}
        </div>
      ) : (
        <div className={styles.calendar}>
          {WEEKDAYS.map((name, index) => (
            <span key={index} className={styles.weekday}>
              {name}
            </span>
          ))}
          {Array.from({ length: leading }, (_, index) => (
            <span key={`blank-${index}`} />
          ))}
          {Array.from({ length: days }, (_, index) => {
            const date = new Date(year, month, index + 1);
            const disabled = date < first || date > last;
            // A false data-today would still be written as an attribute, so undefined is passed to
            // leave it out.
            return (
              <button
                key={index}
                type="button"
                className={styles.day}
                aria-pressed={sameDay(selected, date)}
                data-today={sameDay(dayOnly(new Date()), date) || undefined}
                disabled={disabled}
                onClick={() => setSelected(date)}
              >
                {index + 1}
              </button>
            );
          })}
        </div>
      )}
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => close()}>
          BATAL
        </button>
        <button
          type="button"
          className={styles.action}
          disabled={selected === null}
          onClick={() => {
            // The button is disabled without a choice; the test also narrows the type from null
            // for close.
            if (selected) close(selected);
          }}
        >
          OK
        </button>
      </div>
    </div>
  );
}
