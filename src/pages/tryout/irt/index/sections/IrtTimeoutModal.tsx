import type { ReactNode } from 'react';
import type { SheetCountdown } from '@/pages/tryout/session/SheetCountdown';
import type { Controller } from '@/platform/state/Controller';
import { useWatchedController } from '@/platform/state/useFoundController';
import { CustomSeparatorSection } from '@/widgets/components/CustomSeparatorSection';
import styles from './IrtSections.module.css';

export interface TimeoutModalProps {
  /** Past the tolerance: the student goes back to the menu. */
  isExpired: boolean;
  /** The time of a category (not of the whole exam) is up. */
  isCategoryEnd: boolean;
}

/** The lead-in of the count-down text of a time-up sheet. */
export function timeoutLeadIn({ isExpired, isCategoryEnd }: TimeoutModalProps): string {
  if (isExpired) return 'Melebihi batas waktu toleransi ujian, akan kembali ke menu utama dalam ';
  if (isCategoryEnd)
    return 'Waktu Ujian Telah Habis! Kamu akan dialihkan ke kategori ujian selanjutnya dalam ';
  return 'Waktu Ujian Telah Habis, mengirim jawaban dalam ';
}

/** The time-up sheet of the IRT screen: no buttons, its owner closes it after 5 … 0 seconds. */
export function TimeoutModal(
  props: TimeoutModalProps & { owner: Controller & { readonly sheetCountdown: SheetCountdown } },
): ReactNode {
  const controller = useWatchedController(props.owner);
  const title = props.isExpired ? 'Try Out Telah Berakhir' : 'Peringatan';
  return (
    <div className={styles.sheet} role="alertdialog" aria-label={title} data-testid="irt-timeout">
      <img src="assets/images/irt/time-up.svg" alt="" width={98} height={149} />
      <h2 className={styles.sheetTitle}>{title}</h2>
      <p className={styles.sheetText}>
        {timeoutLeadIn(props)}
        {controller.sheetCountdown.seconds} detik
      </p>
      <CustomSeparatorSection height={1} />
    </div>
  );
}
