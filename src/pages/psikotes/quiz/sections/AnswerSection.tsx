/*
 * Draws the bar under one series page from the controller's state, keeping none of its own. Flags
 * are tested in order: loading, failed save, saving, then the option buttons. A tap goes to the
 * controller, which records the answer, moves on to the next item and asks for a redraw.
 */
import type { ReactNode } from 'react';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { capitalizeWords, SERIES_COUNT, type PsikotesQuizController } from '../PsikotesQuizController';
import styles from '../PsikotesQuizPage.module.css';

/** The answer bar: the option labels to tap, or the sending state of the series' end. */
export function AnswerSection({
  controller,
  index,
}: {
  controller: PsikotesQuizController;
  index: number;
}): ReactNode {
  if (controller.isLoading) return <div className={styles.answerBar} />;
  // Must come before the `isSubmitting` test: a failed save leaves both flags true, and the other
  // order would show the button that does nothing instead of the resend one.
  if (controller.isSaveFailed) {
    return (
      <div className={styles.answerBar}>
        <div className={styles.busy}>
          <p className={styles.saveError}>Jawaban belum terkirim. Semua jawabanmu masih tersimpan.</p>
          <CustomRaisedButton
            label="Kirim Ulang"
            loading={controller.isSubmitLoading}
            onPressed={() => void controller.retrySubmit()}
          />
        </div>
      </div>
    );
  }
  if (controller.isSubmitting) {
    return (
      <div className={styles.answerBar}>
        <div className={styles.busy}>
          <CustomRaisedButton
            label={index === SERIES_COUNT - 1 ? 'Selesai' : 'Selanjutnya'}
            color="transparent"
            textColor="#4E4B66"
            loading={controller.isSubmitLoading}
            onPressed={() => undefined}
          />
        </div>
      </div>
    );
  }
  const options = controller.getSetOptions(controller.seriesList, index) ?? [];
  // The length of this list bounds the taps: once `valueIndex` reaches it, `tapOption` records
  // nothing more.
  const items = controller.getSetQuestions(controller.seriesList, index) ?? [];
  // During a move from series 0 to 1 both pages are drawn, but highlights and taps belong to
  // `currentPage`, so the bar of page 0 is disabled and unlit.
  const onScreen = index === controller.currentPage;
  return (
    <div className={styles.answerBar} data-testid={onScreen ? 'precision-answers' : undefined}>
      <span className={styles.answerCaption}>Opsi Jawaban</span>
      <div className={styles.answerRow}>
        {options.map((option, i) => (
          <button
            key={option?.fields._id ?? i}
            type="button"
            className={styles.answerButton}
            data-on={onScreen && controller.highlightedOptions[i] === true}
            disabled={!onScreen || option === null}
            onClick={() => {
              if (option !== null) controller.tapOption(option, i, items);
              controller.update();
            }}
          >
            {capitalizeWords(option?.fields.label)}
          </button>
        ))}
      </div>
    </div>
  );
}
