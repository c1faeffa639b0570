/*
 * Draws the controller's current question with its options, or NoItemWidget when there is none. A
 * tap goes to controller.tapAnswer with the question and the option, and the mark comes back
 * through the option's own selected flag. After the time is up the options stay visible but get no
 * tap handler.
 */
import type { ReactNode } from 'react';
import { BoxedText } from '@/widgets/components/BoxedText';
import { BoxedTextColor } from '@/widgets/components/BoxedTextColor';
import { HtmlContent } from '@/widgets/components/HtmlContent';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { examHtmlOptions, OptionItem } from '@/widgets/parts/OptionItem';
import type { QuizController } from '../QuizController';
import styles from '../QuizPage.module.css';

/** The shown question and its options. */
export function QuestionSection({ controller }: { controller: QuizController }): ReactNode {
  const question = controller.currentQuestion;
  // Covers questions not there, an empty list and a current question that is null, so the code
  // below can read question.fields freely.
  if (!controller.questions || controller.questions.length === 0 || question === null)
    return <NoItemWidget />;
  // No list means no items. In the loop an option that is null or has no text is skipped, which
  // leaves the others with their own option_number.
  const options = question.fields.options ?? [];
  return (
    <section className={styles.question} data-testid="quiz-question">
      <div className={styles.caption}>
        Soal Nomor
        <BoxedText
          text={String(question.fields.number ?? '-')}
          boxedTextColor={BoxedTextColor.green}
          filledWhiteText
        />
      </div>
      <div className={styles.questionText}>
        <HtmlContent html={question.fields.question ?? ''} options={examHtmlOptions()} />
      </div>
      <div className={styles.caption}>Opsi Jawaban</div>
      <div className={styles.options}>
        {options.map((option, i) =>
          option === null || !option.fields.option_text ? null : (
            <OptionItem
              key={option.fields._id ?? i}
              optionKey={option.fields.option_number ?? ''}
              text={option.fields.option_text}
              isSelected={option.selected === true}
              onTap={controller.isTimedOut ? undefined : () => controller.tapAnswer(question, option)}
            />
          ),
        )}
      </div>
    </section>
  );
}
