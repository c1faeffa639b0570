/*
 * Draws the screen that follows a failed sending of the answers: a resend under way, a deadline
 * that has passed, or a failure that can be tried again. The sentence and the control under it are
 * both worked out from the controller's isSubmitExpired and isLoading at each draw, and nothing is
 * kept here. One button calls doSubmit on the controller, the other leaves through leaveExamPage.
 */
import type { ReactNode } from 'react';
import { useFoundController } from '@/platform/state/useFoundController';
import { CustomRoundedButton } from '@/widgets/components/CustomRoundedButton';
import { LottieLoader } from '@/widgets/components/LottieLoader';
import { NewAnswerTryoutController } from '../NewAnswerTryoutController';
import { leaveExamPage } from '../../session/leaveExamPage';
import styles from '@/widgets/parts/ExamSections.module.css';

/** After a failed submission: send again, or leave once the deadline has passed. */
export function SubmitAnswerSection(): ReactNode {
  const controller = useFoundController(NewAnswerTryoutController);
  // The deadline is tested before the loading flag here, and after it in the controls below. With
  // both true, the deadline sentence stands above the small loader and no button is drawn.
  const message = controller.isSubmitExpired
    ? 'Telah melewati batas waktu submit jawaban, tidak dapat mensubmit.'
    : controller.isLoading
      ? 'Sedang mengirim ulang jawaban'
      : 'Gagal mengirim jawaban, silahkan coba lagi';
  return (
    <section className={styles.submit} data-testid="submit-section">
      <LottieLoader path="assets/gifs/lottie/irt/result-loading.json" size={200} />
      <span className={styles.submitTitle}>Submit Jawaban Try Out</span>
      <span>{message}</span>
      {controller.isLoading ? (
        <LottieLoader path="assets/gifs/lottie/loader.json" size={32} />
      ) : controller.isSubmitExpired ? (
        <div style={{ width: 150 }}>
          <CustomRoundedButton
            label="Kembali"
            isDisabled={false}
            isSecondary={false}
            onTap={() => leaveExamPage()}
          />
        </div>
      ) : (
        <div style={{ width: 150 }}>
          <CustomRoundedButton
            label="Kirim Ulang"
            isDisabled={false}
            isSecondary={false}
            onTap={() => void controller.doSubmit()}
          />
        </div>
      )}
    </section>
  );
}
