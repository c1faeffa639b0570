/*
 * Draws one answered question as a card: header, question, options with their weights and the
 * user's choice, the key letter and the explanation. All of it comes from the fields of the given
 * answer, and the question and explanation share one set of HTML options. The card keeps no state
 * and passes reports on to its caller.
 */
import { useMemo, type ReactNode } from 'react';
import { UtilHelper } from '@/helpers/UtilHelper';
import { correctLetter, type AnswerKeyAnswers } from '@/models/study_material/discussion/PembahasanModels';
import { HtmlContent } from '../../components/HtmlContent';
import { TableOption } from '../../components/TableOption';
import styles from './AnswerKeyCard.module.css';
import { discussionHtmlOptions } from './discussionHtml';
import card from './QuestionCard.module.css';
import { QuestionCardHeader } from './QuestionCardHeader';

export interface AnswerKeyCardProps {
  answer: AnswerKeyAnswers;
  onReport: () => void;
  /** Formulas typeset (the study page) or left as HTML. */
  typeset?: boolean;
}

/** One question of an older answer key: options by weight, the student's choice, key and explanation. */
export function AnswerKeyCard({ answer, onReport, typeset = true }: AnswerKeyCardProps): ReactNode {
  const f = answer.fields;
  // Keeps the same options object between renders until typeset changes, rather than handing both
  // HTML blocks a new one each time. Undefined leaves them without the discussion options.
  const options = useMemo(() => (typeset ? discussionHtmlOptions() : undefined), [typeset]);
  // A sub-category of one character, such as "-", gives no tag, just like an empty or missing one.
  // A missing question number becomes an empty string rather than the text "null".
  return (
    <article className={styles.card} data-testid="answer-key-card">
      <QuestionCardHeader
        tag={
          f.sub_category && f.sub_category.length > 1
            ? UtilHelper.convertToTitleCase(f.sub_category.toLowerCase())
            : null
        }
        number={String(f.question_number ?? '')}
        filled
        onReport={onReport}
      />
      <HtmlContent className={styles.html} html={f.question ?? ''} options={options} />
      <TableOption
        optionA={f.a_opsi}
        optionB={f.b_opsi}
        optionC={f.c_opsi}
        optionD={f.d_opsi}
        optionE={f.e_opsi}
        scoreA={f.a_bobot}
        scoreB={f.b_bobot}
        scoreC={f.c_bobot}
        scoreD={f.d_bobot}
        scoreE={f.e_bobot}
        answer={f.user_answer}
      />
      <span className={card.key}>Jawaban {correctLetter(answer)}</span>
      <div className={styles.explanation}>
        <b>Penjelasan Soal</b>
        <HtmlContent className={styles.html} html={f.penjelasan ?? ''} options={options} />
      </div>
    </article>
  );
}
