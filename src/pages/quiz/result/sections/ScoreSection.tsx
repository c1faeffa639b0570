/*
 * Draws the score face of the result page straight from the controller's examResult, keeping no
 * state of its own. Each value may be missing and then has its own fallback: 0 for the score and
 * the highest score, a dash for the title, category values and answer counts, and an empty line
 * for the date. The category block appears only when there is a category to list.
 */
import type { ReactNode } from 'react';
import { DateHelper } from '@/helpers/DateHelper';
import type { QuizResultController } from '../QuizResultController';
import styles from '../QuizResultPage.module.css';

/** The score against the highest score, pass or fail, the categories and the right and wrong counts. */
export function ScoreSection({ controller }: { controller: QuizResultController }): ReactNode {
  // Undefined when there is no result, and the section still draws: the score reads "0 dari 0".
  // The pass label compares with true, so a null or missing is_passed reads "Gagal" just as false
  // does.
  const f = controller.examResult?.fields;
  // Shown twice, as the heading and on the card, so both fall back to the same dash.
  const title = f?.modul_id?.fields.title ?? '-';
  // Null entries go here, so the rows below can read category.fields without a check. The length
  // test then counts real categories: a list of [null] becomes empty and the caption "Kategori
  // Soal" disappears with it.
  const categories = (f?.value_per_category ?? []).filter((c) => c !== null);
  return (
    <section data-testid="quiz-score">
      <h2 className={styles.quizTitle}>{title}</h2>
      <p className={styles.date}>{f?.createdAt ? DateHelper.formatDateHuman(f.createdAt) : ''}</p>
      <div className={styles.badgeWrap}>
        <div className={styles.ring}>
          <span className={styles.check} aria-hidden="true">
            ✓
          </span>
          <div className={styles.inner}>
            <span className={styles.score}>{f?.total_value ?? 0}</span>
            <span className={styles.scoreOf}>
              {f?.total_value ?? 0} dari {f?.max_value ?? 0}
            </span>
          </div>
          <span className={styles.passLabel} data-testid="quiz-pass">
            {f?.is_passed === true ? 'Sukses' : 'Gagal'}
          </span>
        </div>
      </div>
      {categories.length > 0 ? (
        <>
          <p className={styles.categoryCaption}>Kategori Soal</p>
          {categories.map((category, i) => (
            <div key={category.fields._id ?? i} className={styles.category} data-testid="quiz-category">
              <span className={styles.pill}>{category.fields.question_category_id?.fields.name ?? '-'}</span>
              <span>{category.fields.value ?? '-'}</span>
            </div>
          ))}
        </>
      ) : null}
      <hr className={styles.divider} />
      <div className={styles.card}>
        <strong>{title}</strong>
        <div className={styles.halves}>
          <div className={styles.half}>
            <img src="assets/icons/tryout/exam-correct.png" alt="" />
            <span>Jawaban Benar</span>
            <strong data-testid="quiz-correct">{f?.correctAnswerTotal ?? '-'}</strong>
          </div>
          <span className={styles.vline} />
          <div className={styles.half}>
            <img src="assets/icons/tryout/exam-wrong.png" alt="" />
            <span>Jawaban Salah</span>
            <strong data-testid="quiz-wrong">{f?.wrongAnswerTotal ?? '-'}</strong>
          </div>
        </div>
      </div>
    </section>
  );
}
