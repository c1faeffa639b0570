import type { CSSProperties, ReactNode } from 'react';
import { ITEMS_PER_SERIES, type PsikotesQuizController } from '../PsikotesQuizController';
import styles from '../PsikotesQuizPage.module.css';
import { rem } from '@/themes/rem';

// Heights in rem with the text, so a large reader's text size keeps each digit in its row.
const FOCUSED: CSSProperties = { height: rem(70), fontSize: rem(65), opacity: 1 };
const UNFOCUSED: CSSProperties = { height: rem(55), fontSize: rem(50), opacity: 0.1 };
const ANSWERED: CSSProperties = { height: 0, fontSize: rem(50), opacity: 0.1 };

/**
 * The items drawn after the current one: more than the tallest phone or tablet shows below it
 * (the heights grow with the reader's text size, so the count holds for any). The rest of the
 * fifty are below the column's clipped end; drawing them made the series' first frame lay out
 * twice the text.
 */
export const ITEMS_AHEAD = 20;
/**
 * The items drawn after the current one in the frame that first shows a series: what a phone
 * shows above the answer bar. The rest of the column comes a frame later (see
 * `PsikotesQuizController.isColumnWhole`), out of the frame the student waits for.
 */
export const ITEMS_AHEAD_FIRST = 8;
/** The answered items kept while they fold away (their fold lasts 200 ms; taps come faster). */
export const ITEMS_FOLDING = 5;

/** One item of the column: answered items vanish, the current one is large. */
export function angkaItem(index: number, current: number, text: string): ReactNode {
  const look = index < current ? ANSWERED : index === current ? FOCUSED : UNFOCUSED;
  return (
    <div
      key={index}
      className={styles.item}
      style={look}
      data-testid={index === current ? 'precision-current-item' : undefined}
    >
      {text}
    </div>
  );
}

/** The series chip, the status line and the column of items. */
export function DeretSection({
  controller,
  index,
}: {
  controller: PsikotesQuizController;
  index: number;
}): ReactNode {
  const items = controller.getSetQuestions(controller.seriesList, index) ?? [];
  const ahead = controller.isColumnWhole ? ITEMS_AHEAD : ITEMS_AHEAD_FIRST;
  // A failed save shows its own state in the answer bar: nothing is being sent then.
  const sending =
    controller.answerList.length >= ITEMS_PER_SERIES && controller.isSubmitting && !controller.isSaveFailed;
  return (
    <div className={styles.deret}>
      <button type="button" className={styles.chip} onClick={() => controller.nextPage()}>
        Deret: {index + 1}
      </button>
      <p className={`${styles.status} ${sending ? styles.sending : ''}`} data-testid="precision-status">
        {sending ? 'Mengirim Jawaban...' : `Pertanyaan Nomor ${controller.questionNumber}`}
      </p>
      {items.map((item, i) =>
        i >= controller.valueIndex - ITEMS_FOLDING && i <= controller.valueIndex + ahead
          ? angkaItem(i, controller.valueIndex, item?.fields.question ?? '')
          : null,
      )}
    </div>
  );
}
