/*
 * Draws the review face of the result page, one block per answer in the controller's examResult.
 * StudySection walks the answers and finds the right option of each question, then hands the
 * answer to buildOptions for the table of options. Texts of questions, options and explanations
 * are HTML and go through HtmlContent with the same options as in the quiz. Nothing is changed or
 * stored here.
 */
import type { ReactNode } from 'react';
import { BoxedText } from '@/widgets/components/BoxedText';
import { BoxedTextColor } from '@/widgets/components/BoxedTextColor';
import { HtmlContent } from '@/widgets/components/HtmlContent';
import { examHtmlOptions } from '@/widgets/parts/OptionItem';
import type { ExamAnswer } from '@/models/examination/models/ExamAnswer';
import { reviewRowLook, type QuizResultController } from '../QuizResultController';
import styles from '../QuizResultPage.module.css';

/**
 * Makes one row per option, in the order the question lists them. A null option still gets its
 * row, filled with dashes, so no option is silently left out.
 */
function buildOptions(answer: ExamAnswer): ReactNode {
  const options = answer.fields.question_id?.fields.options ?? [];
  // The chosen option's _id, not its letter or position, as the comparison below shows.
  const chosen = answer.fields.answer;
  return (
    <table className={styles.table}>
      <colgroup>
        <col style={{ width: '60%' }} />
        <col style={{ width: '20%' }} />
        <col style={{ width: '20%' }} />
      </colgroup>
      <thead>
        <tr>
          <th>Opsi Jawaban</th>
          <th>Nilai Anda</th>
          <th>Pilihan Anda</th>
        </tr>
      </thead>
      <tbody>
        {options.map((option, i) => {
          // Sets the text and background colour of the whole row. The option is passed on even
          // when it is null.
          const look = reviewRowLook(option, chosen);
          // The null check on _id matters for a question left unanswered: with chosen null, an
          // option whose _id is also null would compare equal and get the tick.
          const isChosen = option !== null && option.fields._id !== null && option.fields._id === chosen;
          return (
            <tr
              key={option?.fields._id ?? i}
              style={{ color: look.text, background: look.background }}
              data-testid="quiz-review-row"
              data-look={look.text}
            >
              <td>
                <HtmlContent
                  html={`${option?.fields.option_number ?? '-'} ${option?.fields.option_text ?? '-'}`}
                  options={examHtmlOptions()}
                />
              </td>
              <td>{option?.fields.value ?? '-'}</td>
              <td>{isChosen ? '✓' : ''}</td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/** The review of every question: options, points, the student's choice, the key and the explanation. */
export function StudySection({ controller }: { controller: QuizResultController }): ReactNode {
  const f = controller.examResult?.fields;
  // Dropping null answers lets the blocks read answer.fields directly. When none remain the card
  // is left out and just the title strip shows.
  const answers = (f?.answers ?? []).filter((a) => a !== null);
  return (
    <section data-testid="quiz-study">
      <div className={styles.strip}>{f?.modul_id?.fields.title ?? '-'}</div>
      {answers.length > 0 ? (
        <div className={styles.card}>
          {answers.map((answer, i) => {
            // Undefined when the answer carries no question. The block is drawn all the same, with
            // a dash for the number, no question text and an empty table.
            const question = answer.fields.question_id?.fields;
            // Takes the first option with is_true exactly true, skipping null options. With B and
            // D both marked, B is shown; with none marked, nothing follows "Jawaban".
            const key = question?.options?.find((o) => o?.fields.is_true === true)?.fields.option_number;
            return (
              <div key={answer.fields._id ?? i} className={styles.block}>
                <div className={styles.category}>
                  <span>Soal Nomor :</span>
                  <BoxedText
                    text={String(question?.number ?? '-')}
                    boxedTextColor={BoxedTextColor.green}
                    filledWhiteText
                  />
                </div>
                <hr className={styles.divider} />
                {question?.question ? (
                  <HtmlContent html={question.question} options={examHtmlOptions()} />
                ) : null}
                {buildOptions(answer)}
                <span className={styles.answerKey}>Jawaban {key ?? ''}</span>
                <p className={styles.categoryCaption}>Penjelasan Soal</p>
                <div className={styles.explanation}>
                  <HtmlContent html={question?.explanation ?? ''} options={examHtmlOptions()} />
                </div>
              </div>
            );
          })}
        </div>
      ) : null}
    </section>
  );
}
