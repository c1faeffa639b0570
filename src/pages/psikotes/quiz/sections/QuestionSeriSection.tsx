/*
 * Draws the options of one series one below another, each as a label followed by its characters in
 * upper case. `charValues` gets the whole list and a position, not the option itself, so the index
 * must come from that same list.
 */
import type { ReactNode } from 'react';
import { capitalizeWords, charValues, type PsikotesQuizController } from '../PsikotesQuizController';
import styles from '../PsikotesQuizPage.module.css';

/** The option block of the serial types: one labelled line of characters per option. */
export function QuestionSeriSection({
  controller,
  index,
}: {
  controller: PsikotesQuizController;
  index: number;
}): ReactNode {
  // Without a list the caption is drawn alone.
  const options = controller.getSetOptions(controller.seriesList, index) ?? [];
  return (
    <>
      <p className={styles.caption}>Pilihan Jawaban</p>
      {options.map((option, i) => (
        <div key={option?.fields._id ?? i} className={styles.line} data-testid="precision-line">
          <span className={styles.lineLabel}>{capitalizeWords(option?.fields.label)}</span>
          <span className={styles.lineChars}>
            {charValues(options, i).map((char, c) => (
              <span key={c}>{char.toUpperCase()}</span>
            ))}
          </span>
        </div>
      ))}
    </>
  );
}
