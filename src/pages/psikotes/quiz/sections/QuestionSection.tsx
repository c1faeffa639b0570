/*
 * Lays out the options of one series as two parallel rows by mapping the same list twice. A value
 * and its label pair up by position alone, so both rows must keep the same order and count.
 */
import type { ReactNode } from 'react';
import { capitalizeWords, type PsikotesQuizController } from '../PsikotesQuizController';
import styles from '../PsikotesQuizPage.module.css';

/** The option block of the "missing" types: the values in one row, each label under its value. */
export function QuestionSection({
  controller,
  index,
}: {
  controller: PsikotesQuizController;
  index: number;
}): ReactNode {
  // A missing list becomes an empty one: the caption then stands over two empty rows.
  const options = controller.getSetOptions(controller.seriesList, index) ?? [];
  return (
    <>
      <p className={styles.caption}>Pilihan Jawaban</p>
      <div className={styles.valueRow} data-testid="precision-values">
        {options.map((option, i) => (
          <span key={option?.fields._id ?? i} className={styles.valueCell}>
            {option?.fields.value ?? ''}
          </span>
        ))}
      </div>
      <div className={styles.labelRow}>
        {options.map((option, i) => (
          <span key={option?.fields._id ?? i} className={styles.labelCell}>
            <span className={styles.labelCircle}>{capitalizeWords(option?.fields.label)}</span>
          </span>
        ))}
      </div>
    </>
  );
}
