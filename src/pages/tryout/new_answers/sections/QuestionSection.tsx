import { memo, useCallback, useLayoutEffect, type ReactNode } from 'react';
import { UtilHelper } from '@/helpers/UtilHelper';
import { identityOf, useFoundControllerView } from '@/platform/state/useFoundController';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { ExamQuestionText } from '@/widgets/parts/ExamQuestionText';
import { OptionItem } from '@/widgets/parts/OptionItem';
import { NewAnswerTryoutController } from '../NewAnswerTryoutController';
import { QuestionNumber } from '../../session/ExamSectionParts';
import styles from '@/widgets/parts/ExamSections.module.css';
import { optionsOf, questionsOf } from '@/models/tryout/AnswerSheetParts';
import type {
  ConvertedAssessmentOption,
  ConvertedAssessmentQuestion,
} from '@/models/tryout/models/ConvertedAssessmentData';

interface ExamOptionProps {
  question: ConvertedAssessmentQuestion;
  option: ConvertedAssessmentOption;
  /** Apart from the option: the controller marks the choice on the same option object. */
  isSelected: boolean;
  onTap: (question: ConvertedAssessmentQuestion, option: ConvertedAssessmentOption) => void;
}

/** One option, drawn again only when its own choice mark changes. */
const ExamOption = memo(function ExamOption({ question, option, isSelected, onTap }: ExamOptionProps) {
  return (
    <OptionItem
      isSelected={isSelected}
      optionKey={option.option_type ?? ''}
      text={option.option_text ?? '-'}
      onTap={() => onTap(question, option)}
    />
  );
});

/** What the question section shows: the set, the shown question, its number and its marks. */
function questionView(controller: NewAnswerTryoutController): string {
  const questions = questionsOf(controller.convertedAssessment);
  const question = questions[controller.currentIndex];
  const marks = optionsOf(question)
    .map((option) => `${identityOf(option)}${option.is_selected === true ? '*' : ''}`)
    .join(',');
  return [
    identityOf(controller.convertedAssessment?.questions),
    questions.length,
    controller.currentIndex,
    controller.questionIndex,
    controller.isPagedExam,
    controller.program,
    identityOf(question ?? null),
    question?.question ?? '',
    marks,
  ].join('|');
}

/**
 * The shown question: its sub-test, its number, its text and its options. Drawn again only
 * when one of them changes (a save's busy button or the clock leave it as it is).
 */
export const QuestionSection = memo(function QuestionSection(): ReactNode {
  const controller = useFoundControllerView(NewAnswerTryoutController, questionView);
  const onTap = useCallback(
    (question: ConvertedAssessmentQuestion, option: ConvertedAssessmentOption) =>
      controller.tapAnswer(question, option),
    [controller],
  );
  // A new question is in the page: the view goes back to its top before the frame draws it.
  useLayoutEffect(() => controller.scrollToQuestion());
  const questions = questionsOf(controller.convertedAssessment);
  if (questions.length === 0) return <NoItemWidget height={300} />;
  const question = questions[controller.currentIndex];
  if (question === undefined) return null;
  const subCategory = question.sub_category;
  const showPill =
    subCategory !== null &&
    subCategory.length >= 2 &&
    subCategory.toLowerCase() !== controller.program.toLowerCase();
  const number = controller.isPagedExam ? controller.questionIndex + 1 : (question.order ?? 0);
  return (
    <section className={styles.question} data-testid="question-section">
      {showPill && (
        <span className={styles.pill}>{UtilHelper.convertToTitleCase(subCategory.toLowerCase())}</span>
      )}
      <QuestionNumber number={number} />
      <ExamQuestionText html={question.question ?? '-'} />
      <p className={styles.caption}>Opsi Jawaban</p>
      <div className={styles.options} role="radiogroup" aria-label="Opsi Jawaban">
        {/* Keyed by place: the next question fills the same cards instead of building new ones. */}
        {optionsOf(question).map((option, index) => (
          <ExamOption
            key={index}
            question={question}
            option={option}
            isSelected={option.is_selected === true}
            onTap={onTap}
          />
        ))}
      </div>
    </section>
  );
});
