/*
 * Lets the user mark a span of days in a calendar and closes the overlay with its two ends.
 * DayPicker reports each selection into `range`, from which both ends are derived on every render;
 * "Pilih" has no action until a day is selected.
 */
import { useState } from 'react';
import type React from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import { id } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { useOverlayClose } from '@/platform/overlay/useOverlayClose';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { KESAMAPTA_BUTTON, KESAMAPTA_ORANGE } from '../KesamaptaCodes';
import styles from './modals/Modals.module.css';

export interface KesamaptaDateRangePickerProps {
  /**
   * Marks the current day and decides which month the calendar opens on.
   */
  today: Date;
  /**
   * Bounds the calendar twice, together with `last`: as the months one can page to, and as the
   * days that can be selected within them.
   */
  first: Date;
  last: Date;
}

/** The range picker of the fitness pages: closes with the first and last day, or nothing. */
export function KesamaptaDateRangePicker({ today, first, last }: KesamaptaDateRangePickerProps): React.JSX.Element {
  const close = useOverlayClose<{ from: Date; to: Date }>();
  const [range, setRange] = useState<DateRange | undefined>(undefined);
  const from = range?.from;
  // With only a start chosen, the range counts as a single day: selecting just 5 May closes with 5
  // May as both `from` and `to`.
  const to = range?.to ?? range?.from;
  return (
    <div className={styles.rangePopup} role="dialog" aria-label="Pilih Rentang Tanggal">
      <DayPicker
        mode="range"
        locale={id}
        today={today}
        defaultMonth={today}
        startMonth={first}
        endMonth={last}
        disabled={[{ before: first }, { after: last }]}
        selected={range}
        onSelect={setRange}
        style={{ '--rdp-accent-color': KESAMAPTA_ORANGE, '--rdp-accent-background-color': '#FFF1EC' } as React.CSSProperties}
      />
      <CustomRaisedButton
        label="Pilih"
        color={KESAMAPTA_BUTTON}
        radius={24}
        onPressed={from && to ? () => close({ from, to }) : undefined}
      />
      <CustomRaisedButton label="Batal" color="#FFFFFF" textColor="#14142B" radius={24} onPressed={() => close()} />
    </div>
  );
}
