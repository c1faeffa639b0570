/*
 * Draws the time-up alert with the seconds left, in one of two wordings. It runs no timer and
 * neither submits nor navigates: the seconds come from the owner's countdown, and what follows at
 * zero is decided outside it.
 */
import type { ReactNode } from 'react';
import type { SheetCountdown } from '@/pages/tryout/session/SheetCountdown';
import type { Controller } from '@/platform/state/Controller';
import { useWatchedController } from '@/platform/state/useFoundController';
import styles from '@/widgets/parts/ExamSections.module.css';

/** The time-up sheet of a live exam, counting down to the submission (or, expired, to leaving). */
export function TimeoutModal({
  isExpired,
  owner,
}: {
  /**
   * True words the sheet as a return to the main menu, false as the answers being sent.
   */
  isExpired: boolean;
  /** The exam screen that counts the sheet's seconds. */
  owner: Controller & { readonly sheetCountdown: SheetCountdown };
}): ReactNode {
  // The owner is watched as passed in, not looked up by class, so a controller of another screen
  // fits as long as it has a sheetCountdown.
  const controller = useWatchedController(owner);
  return (
    <div
      className={styles.sheet}
      role="alertdialog"
      aria-label={isExpired ? 'Try Out Telah Berakhir' : 'Peringatan'}
    >
      <img src="assets/images/irt/time-up.svg" alt="" width={98} height={149} />
      <span className={styles.waitTitle}>{isExpired ? 'Try Out Telah Berakhir' : 'Peringatan'}</span>
      <span>
        {isExpired
          ? 'Melebihi batas waktu toleransi ujian, akan kembali ke menu utama dalam '
          : 'Waktu Ujian Telah Habis, mengirim jawaban dalam '}
        {controller.sheetCountdown.seconds} detik
      </span>
      <hr className={styles.sheetSeparator} />
    </div>
  );
}
