/*
 * Dialog body that lets the user choose a first and a last day and hands both back through the
 * overlay's close function. The two inputs keep their raw text as state, and dates are parsed from
 * it on each render, so the check follows every edit.
 */
import { useState } from 'react';
import type React from 'react';
import { DateHelper } from '@/helpers/DateHelper';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { KESAMAPTA_BUTTON } from '@/pages/kesamaptaan/KesamaptaCodes';
import { localDay } from '@/pages/kesamaptaan/widgets/KesamaptaDatePicker';
import styles from '@/pages/kesamaptaan/widgets/modals/Modals.module.css';

export interface DateRange {
  start: Date;
  end: Date;
}

/** The range picker of the charts: closes with a start and an end day, or nothing. */
export function DateRangePicker({
  initial,
  first,
  last,
}: {
  initial: Date;
  first: Date;
  last: Date;
}): React.JSX.Element {
  const close = useOverlayClose<DateRange>();
  const [startText, setStart] = useState(DateHelper.formatDateSQL(initial));
  const [endText, setEnd] = useState(DateHelper.formatDateSQL(initial));
  const start = localDay(startText);
  const end = localDay(endText);
  // The bounds are checked again here because a typed date can lie outside an input's min and max.
  // A start equal to the end is allowed. The constants also let TypeScript narrow start and end to
  // real dates inside the handler.
  const valid = start && end && start >= first && end <= last && start <= end;
  const bounds = { min: DateHelper.formatDateSQL(first), max: DateHelper.formatDateSQL(last) };
  return (
    <div className={styles.popup} role="dialog" aria-label="Pilih Rentang Tanggal">
      <input
        type="date"
        aria-label="Tanggal mulai"
        className={styles.dateInput}
        value={startText}
        {...bounds}
        onChange={(event) => setStart(event.target.value)}
      />
      <input
        type="date"
        aria-label="Tanggal akhir"
        className={styles.dateInput}
        value={endText}
        {...bounds}
        onChange={(event) => setEnd(event.target.value)}
      />
      <CustomRaisedButton
        label="Pilih"
        color={KESAMAPTA_BUTTON}
        radius={24}
        onPressed={valid ? () => close({ start, end }) : undefined}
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
