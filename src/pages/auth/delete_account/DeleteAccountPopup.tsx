/*
 * Shows the countdown in which a deletion can still be cancelled, and afterwards its success. The
 * ring is what triggers the deletion: on completion it calls setTimerUp, while the second
 * countdown only supplies the text. The controller then changes its flags and notifies its
 * subscribers, and the pop-up redraws with a blocked button or the check-mark. Closing goes
 * through the controller too.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { CircularCountDownTimer } from '@/plugins/circle_count_down/CircularCountDownTimer';
import { Countdown } from '@/plugins/count_down/Countdown';
import { ActivitySpinner } from '@/widgets/components/ActivitySpinner';
import { LottieLoader } from '@/widgets/components/LottieLoader';
import type { CountDownController } from '@/plugins/circle_count_down/CountDownController';
import styles from './DeleteAccountPopup.module.css';

/**
 * In seconds for the ring and multiplied by 1000 for the text, so that both run equally long.
 */
export const DELETE_COUNTDOWN_SECONDS = 5;

/** What the pop-up asks of the delete-account page while the deletion runs. */
export interface AccountDeletion {
  /**
   * Handed over as a bare function, so it must work without being called on the controller.
   */
  subscribe(listener: () => void): () => void;
  /**
   * Has to change whenever a flag below does and stay equal otherwise, since React compares its
   * values to decide on a redraw.
   */
  getRevision(): number;
  readonly isDeleted: boolean;
  readonly isDeleting: boolean;
  readonly countDownController: CountDownController;
  setTimerUp(): Promise<void> | void;
  closePopup(result: 'cancel'): void;
}

export interface DeleteAccountPopupProps {
  controller: AccountDeletion;
}

/** The last 5 seconds to cancel a deletion, then its result. */
export function DeleteAccountPopup({ controller }: DeleteAccountPopupProps): ReactNode {
  // The returned revision is not needed; the call is here for the redraw, and the flags are read
  // straight from the controller.
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  if (controller.isDeleted) {
    return (
      <div className={styles.popup} role="status">
        <LottieLoader path="assets/gifs/lottie/checkmark-down.json" size={128} loop={false} />
        <div className={styles.title}>Akun kamu berhasil dihapus</div>
        <div className={styles.text}>Terimakasih telah menjadi bagian dari Quorvant</div>
      </div>
    );
  }
  // The text drops fractions: 2900 ms left reads "dalam 2 detik". Once isDeleting is set, the
  // button is disabled and shows a spinner, because the request is already on its way.
  return (
    <div className={styles.popup}>
      <CircularCountDownTimer
        duration={DELETE_COUNTDOWN_SECONDS}
        width={102}
        height={102}
        strokeWidth={12}
        ringColor="#334AC0"
        controller={controller.countDownController}
        autoStart
        isTimeShown={false}
        isIconShown={false}
        onStart={() => undefined}
        onComplete={() => void controller.setTimerUp()}
      />
      <div className={styles.title}>Menghapus Akun...</div>
      <div className={styles.text}>Hapus akun sedang diproses</div>
      <Countdown
        duration={DELETE_COUNTDOWN_SECONDS * 1000}
        interval={1000}
        builder={(remaining) => (
          <div
            className={styles.text}
            data-testid="delete-countdown"
          >{`dalam ${Math.trunc(remaining / 1000)} detik`}</div>
        )}
      />
      <button
        type="button"
        className={styles.cancel}
        disabled={controller.isDeleting}
        onClick={() => controller.closePopup('cancel')}
      >
        {controller.isDeleting ? <ActivitySpinner radius={9} /> : 'Batalkan'}
      </button>
    </div>
  );
}
