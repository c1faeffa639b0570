/*
 * Lets the user pick one day through the browser's date input and closes the overlay with it. The
 * input's text is the only state; each render parses it again, and "Pilih" gets an action only
 * when the result is a day within the range.
 */
import { useState } from 'react';
import type React from 'react';
import { DateHelper } from '@/helpers/DateHelper';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { KESAMAPTA_BUTTON } from '../KesamaptaCodes';
import styles from './modals/Modals.module.css';

/** A "yyyy-MM-dd" text as the local midnight of that day. */
export function localDay(text: string): Date | undefined {
  // Parsed by hand because `new Date('2026-05-01')` would mean midnight UTC, which is the previous
  // day in zones behind UTC.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  // The skipped first entry is the whole match, which `Number` turns into NaN.
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  return new Date(year, month - 1, day);
}

export interface KesamaptaDatePickerProps {
  initial: Date;
  /**
   * Compared by exact time with a local midnight, so a time of day later than 00:00 here would
   * rule out that first day.
   */
  first: Date;
  last: Date;
}

/** The date picker of the fitness pages: closes with the chosen day, or nothing. */
export function KesamaptaDatePicker({ initial, first, last }: KesamaptaDatePickerProps): React.JSX.Element {
  const close = useOverlayClose<Date>();
  const [text, setText] = useState(DateHelper.formatDateSQL(initial));
  // Undefined when the input is cleared, which leaves "Pilih" without an action.
  const chosen = localDay(text);
  return (
    <div className={styles.popup} role="dialog" aria-label="Pilih Tanggal">
      <input
        type="date"
        aria-label="Tanggal"
        className={styles.dateInput}
        value={text}
        min={DateHelper.formatDateSQL(first)}
        max={DateHelper.formatDateSQL(last)}
        onChange={(event) => setText(event.target.value)}
      />
      <CustomRaisedButton
        label="Pilih"
        color={KESAMAPTA_BUTTON}
        radius={24}
        onPressed={chosen && chosen >= first && chosen <= last ? () => close(chosen) : undefined}
      />
      <CustomRaisedButton
        label="Batal"
        color="#FFFFFF"
        textColor="#14142B"
        radius={24}
        onPressed={() => close()}
      />
    </div>
  );
}
