/*
 * Chooses what a student sees once the exam is over, from the state held by the controller that
 * the page provides. An expired submission gives the deadline message, any other type than
 * 'private' gives a sending animation, and a private tryout gives the progress view. Both ways out
 * go through the same check before the exam page is left.
 */
import { leaveExamPage } from '@/pages/tryout/session/leaveExamPage';
import type { ReactNode } from 'react';
import { useFoundController } from '@/platform/state/useFoundController';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { LottieLoader } from '@/widgets/components/LottieLoader';
import { FinishProgressView } from '../../finish/FinishProgressView';
import { DEADLINE_MESSAGE, IrtIndexController } from '../IrtIndexController';
import styles from '../IrtIndexPage.module.css';

/** The wait once the exam is over for the student: sending, then the others and the scores. */
export function FinishSection(): ReactNode {
  const controller = useFoundController(IrtIndexController);
  // Leaves only when onWillPop resolves to true; on false the student stays on this view.
  const leave = async () => {
    if (await controller.onWillPop()) leaveExamPage();
  };
  // Tested before the type, so a private tryout past its deadline also gets this message instead
  // of the progress view.
  if (controller.isSubmitExpired) {
    return (
      <div className={styles.centred} data-testid="irt-submit-expired">
        <h2 className={styles.title}>Submit Jawaban Try Out</h2>
        <p>{DEADLINE_MESSAGE}</p>
        <CustomRaisedButton label="Kembali" onPressed={() => void leave()} />
      </div>
    );
  }
  if (controller.type !== 'private') {
    return (
      <div className={styles.centred} data-testid="irt-sending">
        <LottieLoader path="assets/gifs/lottie/irt/result-loading.json" size={160} />
        <h2 className={styles.title}>Mengirim jawaban</h2>
        <div className={styles.gap32} />
        <LottieLoader path="assets/gifs/lottie/loader.json" size={32} />
      </div>
    );
  }
  // The back button appears only once isAnswerSent is true, so until then this view offers no exit
  // of its own.
  return (
    <>
      {controller.isAnswerSent && (
        <button type="button" className={styles.back} aria-label="Kembali" onClick={() => void leave()}>
          ←
        </button>
      )}
      <FinishProgressView
        model={controller.finish}
        description="Nilai akan diakumulasi ketika semua peserta selesai mengerjakan Try Out TPS"
        titleIcon="assets/icons/irt/pk.svg"
        title={controller.tryoutTitle}
      />
    </>
  );
}
