/*
 * Draws the four parts of the grouped question screen: header with clock, question with options,
 * action buttons, and number grid. Each part is a function of the view passed in and picks its
 * questions by categoryIndex and questionIndex, both counted from 0. Taps go straight back to the
 * view's methods, so nothing changes on screen until the controller does.
 */
import type { ReactNode } from 'react';
import { UtilHelper } from '@/helpers/UtilHelper';
import { Countdown } from '@/plugins/count_down/Countdown';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { PageCircle } from '@/widgets/components/PageCircle';
import { ClockBox } from '@/widgets/parts/ExamClockBox';
import { ExamLegend } from '@/widgets/parts/ExamLegend';
import { ExamQuestionText } from '@/widgets/parts/ExamQuestionText';
import { OptionItem } from '@/widgets/parts/OptionItem';
import { questionsOf } from '@/models/tryout/AnswerSheetParts';
import { ExamButtons, QuestionNumber } from '../../session/ExamSectionParts';
import { currentCategoryQuestions, type PppkSectionsView } from './PppkSectionsView';
import styles from '@/widgets/parts/ExamSections.module.css';
import { optionsOf } from '@/models/tryout/AnswerSheetParts';

/** "Soal PPPK Berbasis CAT", the category, the student and the category's minutes counting down. */
export function PppkHeaderSection({ controller }: { controller: PppkSectionsView }): ReactNode {
  const questions = currentCategoryQuestions(controller);
  // The index can point past the list, so the question may be undefined; the heading then shows an
  // empty category.
  const question = questions[controller.questionIndex];
  // The countdown's key holds the category index, so a new category mounts a fresh countdown with
  // its own full duration, while moving between questions leaves the running one alone. Without
  // the key, React would keep the same instance across categories. Minutes become milliseconds: 90
  // * 60,000 = 5,400,000.
  return (
    <div className={styles.header}>
      <span className={styles.bold14}>Soal PPPK Berbasis CAT</span>
      {questions.length > 0 && (
        <span className={styles.category}>
          {(question?.category ?? '').toUpperCase().replaceAll('_', ' ')}
        </span>
      )}
      <span className={styles.bold14}>Nama : {controller.userName ?? '-'}</span>
      <span className={styles.small}>Sisa Waktu</span>
      {controller.isTimerStarted && (
        <Countdown
          key={`pppk-${controller.categoryIndex}`}
          duration={controller.categoryDuration * 60_000}
          interval={1000}
          builder={(remaining) => <ClockBox remainingMs={remaining} />}
        />
      )}
    </div>
  );
}

/** The current category's question, numbered within its category. */
export function PppkQuestionSection({ controller }: { controller: PppkSectionsView }): ReactNode {
  if (controller.isLoading) return null;
  const questions = currentCategoryQuestions(controller);
  // An empty category gets the "no item" view, whereas an index outside a filled category draws
  // nothing.
  if (questions.length === 0) return <NoItemWidget height={300} />;
  const question = questions[controller.questionIndex];
  if (question === undefined) return null;
  const category = question.category;
  // The pill is left out when the category is null, shorter than two characters, or just the
  // program's name in any letter case: program "pppk" hides "PPPK" but shows "manajerial".
  const showPill =
    category !== null && category.length > 1 && category.toLowerCase() !== controller.program.toLowerCase();
  // Keying the text by question id mounts it anew for each question; the index steps in when the
  // id is missing. An option counts as selected only when is_selected is exactly true, so null
  // reads as not selected.
  return (
    <section className={styles.question} data-testid="pppk-question">
      {showPill && (
        <span className={styles.pill}>
          {UtilHelper.convertToTitleCase(category.toLowerCase().replaceAll('_', ' '))}
        </span>
      )}
      <QuestionNumber number={controller.questionIndex + 1} />
      <ExamQuestionText key={question._id ?? controller.questionIndex} html={question.question ?? '-'} />
      <p className={styles.caption}>Opsi Jawaban</p>
      <div className={styles.options}>
        {optionsOf(question).map((option, index) => (
          <OptionItem
            key={option.option_id ?? index}
            isSelected={option.is_selected === true}
            optionKey={option.option_type ?? ''}
            text={option.option_text ?? '-'}
            onTap={() => controller.tapAnswer(question, option)}
          />
        ))}
      </div>
    </section>
  );
}

/** Save, skip and "Selesai Kategori" / "Selesai Ujian"; nothing while loading. */
export function PppkButtonSection({ controller }: { controller: PppkSectionsView }): ReactNode {
  if (controller.isLoading) return null;
  // With two categories, index 0 gives 1 < 2 and finishes the category; index 1 gives 2 < 2, which
  // is false, and finishes the exam.
  const finish =
    controller.categoryIndex + 1 < controller.categoryAssessments.length
      ? 'Selesai Kategori'
      : 'Selesai Ujian';
  return (
    <ExamButtons
      exam={controller}
      index={controller.questionIndex}
      count={currentCategoryQuestions(controller).length}
      finishLabel={finish}
    />
  );
}

/** The legend and the current category's questions, numbered from 1. */
export function PppkPagingSection({ controller }: { controller: PppkSectionsView }): ReactNode {
  // A category without a question list is kept apart from one with an empty list: the first draws
  // no grid, the second an empty one. The legend is drawn in both cases.
  const set = controller.categoryAssessments[controller.categoryIndex];
  const questions = set?.questions ? questionsOf(set) : undefined;
  // The label is i + 1, but tapPage receives the 0-based i, the same counting as questionIndex.
  return (
    <section aria-label="Nomor soal">
      <ExamLegend />
      {questions && (
        <div className={styles.grid}>
          {questions.map((question, i) => (
            <PageCircle
              key={i}
              number={i + 1}
              isAnswered={question.is_answered === true}
              isCurrent={i === controller.questionIndex}
              onTap={() => controller.tapPage(question, i)}
            />
          ))}
        </div>
      )}
    </section>
  );
}
