/*
 * Renders one discussed question as a card and decides how its option rows are marked. Two id
 * comparisons, option against key and option against the student's choice, drive the text colour,
 * the background and the check mark, so the row helpers agree with one another. The component
 * keeps no state: it takes the question and an optional category, drops null options, and passes
 * the question, option and explanation HTML through the same parser options. A press on the report
 * button hands the question's code to the support chat report.
 */
import { useMemo, type ReactNode } from 'react';
import type {
  ConvertedAssessmentOption,
  ConvertedAssessmentQuestion,
} from '@/models/tryout/models/ConvertedAssessmentData';
import { Json, type JsonValue } from '@/platform/json/Json';
import { HtmlContent } from '../../components/HtmlContent';
import { SystemIcon } from '../../../platform/icons/SystemIcon';
import { discussionHtmlOptions } from './discussionHtml';
import styles from './PembahasanItem.module.css';
import card from './QuestionCard.module.css';
import { QuestionCardHeader } from './QuestionCardHeader';
import { reportProblem } from './reportProblem';

export interface PembahasanItemProps {
  /**
   * Null renders nothing at all, not an empty card.
   */
  question: ConvertedAssessmentQuestion | null;
  /** The tag's text; null shows the question's sub-category, "" shows no tag. */
  category: string | null;
}

/**
 * Ids are compared by their JSON text. A missing id equals nothing, not even another missing id;
 * without that guard, an unanswered question could mark an option that has no id as chosen.
 */
function sameId(a: JsonValue | number | null | undefined, b: JsonValue | number | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return Json.textOf(a as JsonValue) === Json.textOf(b as JsonValue);
}

export function isKeyOption(option: ConvertedAssessmentOption): boolean {
  return sameId(option.option_id, option.right_answer_id);
}

export function isChosenOption(option: ConvertedAssessmentOption): boolean {
  return sameId(option.user_answer_id, option.option_id);
}

/** Text colour of an option row: the key green, a wrong choice red, the rest grey. */
export function getTextColor(option: ConvertedAssessmentOption): string {
  // The key is tested before the choice, so a correct choice is green. With key 2 and choice 1,
  // option 1 is red, option 2 green and option 3 grey.
  if (isKeyOption(option)) return '#00966D';
  if (isChosenOption(option)) return '#C30052';
  return '#4E4B66';
}

/** Background of an option row, after the same rule. */
export function getBgColor(option: ConvertedAssessmentOption): string {
  // The tints are the text colours at 20% opacity, 0, 150, 109 being #00966D. A change to one of
  // the two functions needs the same change in the other.
  if (isKeyOption(option)) return 'rgba(0, 150, 109, 0.2)';
  if (isChosenOption(option)) return 'rgba(195, 0, 82, 0.2)';
  return '#F2F2F2';
}

/** The letter of the key option: the first option whose id is the question's key id; "" when none. */
export function keyLetter(question: ConvertedAssessmentQuestion): string {
  // This reads the key id from the question, while `isKeyOption` reads it from the option. The
  // letter and the green row name the same option as long as both fields carry the same id.
  const key = (question.option ?? []).find(
    (option) => option !== null && sameId(option.option_id, question.answer_key_id),
  );
  return key?.option_type ?? '';
}

/**
 * One discussed question of the newer answer key: the question, its options with the
 * student's choice and the key, each option's value, the key letter and the explanation.
 */
export function PembahasanItem({ question, category }: PembahasanItemProps): ReactNode {
  // The hook has to stay above the early return, because React requires the same hooks on every
  // render, including one where the question is null. The empty dependency list keeps one options
  // object across renders, so the typesetting feature is not looked up again each time.
  const html = useMemo(() => discussionHtmlOptions(), []);
  if (question === null) return null;
  // `??` passes over null and undefined but keeps an empty string, so a category of "" is not
  // replaced by the sub-category and can switch the tag off further down.
  const tag = category ?? question.sub_category ?? '';
  // Null entries go before the rows are built, so the index used as a fallback row key counts the
  // remaining options.
  const options = (question.option ?? []).filter((o): o is ConvertedAssessmentOption => o !== null);
  return (
    <article className={styles.card} data-testid="pembahasan-item">
      <QuestionCardHeader
        tag={category !== '' ? tag : null}
        tagTestId="pembahasan-tag"
        number={question.order === null ? '' : String(question.order)}
        filled={false}
        onReport={() => void reportProblem(question.code ?? '')}
      />
      <HtmlContent className={styles.html} html={question.question ?? '-'} options={html} />
      <table className={styles.table}>
        <colgroup>
          <col style={{ width: '60%' }} />
          <col style={{ width: '20%' }} />
          <col style={{ width: '20%' }} />
        </colgroup>
        <thead>
          <tr>
            <th>
              Opsi
              <br />
              Jawaban
            </th>
            <th>Nilai Anda</th>
            <th>Pilihan Anda</th>
          </tr>
        </thead>
        <tbody>
          {options.map((option, i) => {
            const color = getTextColor(option);
            const background = getBgColor(option);
            // The check needs its own test because the colour does not tell the choice: a green
            // row may or may not be the one the student picked.
            const chosen = isChosenOption(option);
            // The text colour sits on the row and is inherited, while the background is set cell
            // by cell. An option whose value is null shows 0.
            return (
              <tr
                key={option.option_id ?? i}
                data-testid="pembahasan-option"
                data-key={isKeyOption(option)}
                data-chosen={chosen}
                style={{ color }}
              >
                <td style={{ background }}>
                  <span className={styles.optionText}>
                    <b>{option.option_type ?? ''}. </b>
                    <HtmlContent className={styles.inline} html={option.option_text ?? '-'} options={html} />
                  </span>
                </td>
                <td style={{ background }} className={styles.value}>
                  {option.option_value === null ? '0' : String(option.option_value)}
                </td>
                <td style={{ background }} className={styles.check}>
                  {chosen ? <SystemIcon name="check" color={color} size={20} /> : null}
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
      <span className={card.key} data-testid="pembahasan-key">
        Jawaban <b>{keyLetter(question)}</b>
      </span>
      <div className={styles.explanation}>
        <b>Penjelasan Soal</b>
        <HtmlContent className={styles.html} html={question.explanation ?? '-'} options={html} />
      </div>
      <div className={styles.divider} />
    </article>
  );
}
