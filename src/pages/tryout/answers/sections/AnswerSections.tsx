/*
 * Draws the older answer screen in four parts that share one controller object: header with clock,
 * question with options, save and skip buttons, and the grid of question numbers. The parts keep
 * no state of their own; they read the current index and the question data on each render and pass
 * taps back to the controller. The one value written here is `remainingTime`, which the header
 * copies from its count-down.
 */
import type { ReactNode } from 'react';
import { UtilHelper } from '@/helpers/UtilHelper';
import { Countdown } from '@/plugins/count_down/Countdown';
import { HtmlContent } from '@/widgets/components/HtmlContent';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { PageCircle } from '@/widgets/components/PageCircle';
import { ClockBox } from '@/widgets/parts/ExamClockBox';
import { ExamLegend } from '@/widgets/parts/ExamLegend';
import { OptionItem } from '@/widgets/parts/OptionItem';
import { ExamButtons, QuestionNumber } from '../../session/ExamSectionParts';
import type { AnswerSectionsView } from './AnswerSectionsView';
import styles from '@/widgets/parts/ExamSections.module.css';

/** The older screen's header: programme, the question's "kategori" (underscores kept), the student, the time. */
export function AnswerHeaderSection({ controller }: { controller: AnswerSectionsView }): ReactNode {
  const questions = controller.questions ?? [];
  // Undefined when the index lies outside the list; with questions loaded, the category then
  // renders as an empty string instead of failing.
  const question = questions[controller.currentIndex];
  return (
    <div className={styles.header}>
      <span className={styles.bold14}>Soal {controller.program.toUpperCase()} Berbasis CAT</span>
      {questions.length > 0 && (
        <span className={styles.category}>{(question?.kategori ?? '').toUpperCase()}</span>
      )}
      <span className={styles.bold14}>Nama : {controller.userName ?? '-'}</span>
      <span className={styles.small}>Sisa Waktu</span>
      {controller.isTimerStarted && (
        <Countdown
          duration={controller.examDuration ?? 3_706_000}
          interval={1000}
          onFinish={() => void controller.countDownEnded()}
          builder={(remaining) => {
            // The count-down hands the remaining time to this builder, and the assignment copies
            // it to the controller each time the clock is built.
            controller.remainingTime = remaining;
            return <ClockBox remainingMs={remaining} />;
          }}
        />
      )}
    </div>
  );
}

/** The older screen's question: the sub-test pill, "Soal Nomor" and the question's number, its options. */
export function AnswerQuestionSection({ controller }: { controller: AnswerSectionsView }): ReactNode {
  const questions = controller.questions ?? [];
  if (questions.length === 0) return <NoItemWidget height={300} />;
  const question = questions[controller.currentIndex];
  // An empty list got the placeholder above; a filled list with an index outside it draws nothing.
  if (question === undefined) return null;
  // The pill needs a string of at least two characters, so a lone "-", an empty string or a number
  // draws none.
  const sub = question.sub_category;
  return (
    <section className={styles.question} data-testid="older-question">
      {typeof sub === 'string' && sub.length > 1 && (
        <span className={styles.pill}>{UtilHelper.convertToTitleCase(sub.toLowerCase())}</span>
      )}
      <QuestionNumber number={question.number ?? ''} />
      <div className={styles.questionText}>
        <HtmlContent html={question.question ?? ''} />
      </div>
      <p className={styles.caption}>Opsi Jawaban</p>
      <div className={styles.options}>
        {(question.options ?? []).map((option, index) =>
          option === null ? null : (
            <OptionItem
              key={index}
              isSelected={option.selected === true}
              optionKey={option.type ?? ''}
              text={option.text ?? ''}
              onTap={() => controller.tapAnswer(question, option)}
            />
          ),
        )}
      </div>
    </section>
  );
}

/** Save, skip and "Selesai Ujian". */
export function AnswerButtonSection({ controller }: { controller: AnswerSectionsView }): ReactNode {
  return (
    <ExamButtons
      exam={controller}
      index={controller.currentIndex}
      count={controller.totalQuestion}
      finishLabel="Selesai Ujian"
    />
  );
}

/** The legend and one cell per question, numbered by the question's "number". */
export function AnswerPagingSection({ controller }: { controller: AnswerSectionsView }): ReactNode {
  const questions = controller.questions;
  return (
    <section aria-label="Nomor soal">
      <ExamLegend />
      {questions !== null && (
        <div className={styles.grid}>
          {Array.from({ length: controller.totalQuestion }, (_unused, i) => {
            // The grid is as long as `totalQuestion`, not the list, so an entry can be absent.
            // With a total of 5 and three questions, the last two cells show 4 and 5 from the
            // fallback, unanswered.
            const question = questions[i];
            return (
              <PageCircle
                key={i}
                number={question?.number ?? i + 1}
                isAnswered={question?.is_answered === true}
                isCurrent={i === controller.currentIndex}
                onTap={() => {
                  // A cell without a question ignores the tap, since `tapPage` needs the question
                  // itself.
                  if (question) controller.tapPage(question, i);
                }}
              />
            );
          })}
        </div>
      )}
    </section>
  );
}
