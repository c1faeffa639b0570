import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { onNextIdle } from '@/platform/tasks/idleSlices';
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

/** Where the question after the shown one is in the set, or undefined where none follows it. */
export function aheadIndexOf(controller: NewAnswerTryoutController): number | undefined {
  const next = controller.currentIndex + 1;
  if (controller.isPagedExam) {
    const inCategory = controller.categoryQuestionCounts[controller.categoryIndex] ?? 0;
    return controller.questionIndex + 1 < inCategory ? next : undefined;
  }
  return next < questionsOf(controller.convertedAssessment).length ? next : undefined;
}

/** The number a question at `index` shows: its place in the category when paged, else its order. */
function numberAt(controller: NewAnswerTryoutController, index: number): number {
  if (controller.isPagedExam) return controller.questionIndex + 1 + (index - controller.currentIndex);
  return questionsOf(controller.convertedAssessment)[index]?.order ?? 0;
}

/** Which options of a question are chosen, one character each. */
const marksOf = (question: ConvertedAssessmentQuestion): string =>
  optionsOf(question)
    .map((option) => (option.is_selected === true ? '1' : '0'))
    .join('');

/** A question's identity, text and marks, as a part of what the section shows. */
function questionState(question: ConvertedAssessmentQuestion | undefined): string {
  const marks = optionsOf(question)
    .map((option) => `${identityOf(option)}${option.is_selected === true ? '*' : ''}`)
    .join(',');
  return [identityOf(question ?? null), question?.question ?? '', question?.sub_category ?? '', marks].join(
    '|',
  );
}

/**
 * What the question section shows: the set, the shown question, its number and its marks, and
 * the same of the question built ahead after it.
 */
function questionView(controller: NewAnswerTryoutController): string {
  const questions = questionsOf(controller.convertedAssessment);
  const ahead = aheadIndexOf(controller);
  return [
    identityOf(controller.convertedAssessment?.questions),
    questions.length,
    controller.currentIndex,
    controller.questionIndex,
    controller.isPagedExam,
    controller.program,
    questionState(questions[controller.currentIndex]),
    ahead ?? '',
    ahead === undefined ? '' : questionState(questions[ahead]),
  ].join('|');
}

interface QuestionSlotProps {
  question: ConvertedAssessmentQuestion;
  number: number;
  program: string;
  /**
   * Its options' marks: the controller marks a choice on the same option objects, so the slot
   * is told of a new choice by this.
   */
  marks: string;
  /** Its text and sub-test, told apart from the question for the same reason. */
  text: string;
  subCategory: string | null;
  /** False: built ahead, out of sight and out of reach, to be shown by the next save. */
  shown: boolean;
  onTap: (question: ConvertedAssessmentQuestion, option: ConvertedAssessmentOption) => void;
}

/**
 * One question: its sub-test, its number, its text and its options. The slot built ahead is
 * the same tree as the shown one; showing it changes only the section's own attributes, so
 * its texts, formulas and pictures are neither built nor laid out again.
 */
const QuestionSlot = memo(function QuestionSlot({
  question,
  number,
  program,
  text,
  subCategory,
  shown,
  onTap,
}: QuestionSlotProps) {
  const element = useRef<HTMLElement>(null);
  // A slot built ahead is laid out in the idle moment that built it, not in a later frame.
  useLayoutEffect(() => {
    if (!shown) element.current?.getBoundingClientRect();
  }, [shown]);
  const showPill =
    subCategory !== null && subCategory.length >= 2 && subCategory.toLowerCase() !== program.toLowerCase();
  return (
    <section
      ref={element}
      className={shown ? styles.question : `${styles.question} ${styles.ahead}`}
      data-testid={shown ? 'question-section' : undefined}
      aria-hidden={shown ? undefined : true}
      inert={!shown}
    >
      {showPill && (
        <span className={styles.pill}>{UtilHelper.convertToTitleCase(subCategory.toLowerCase())}</span>
      )}
      <QuestionNumber number={number} />
      <ExamQuestionText html={text} />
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

/** The two slots a question is drawn in (their keys), and which question the other one holds. */
interface Slots {
  shown: 0 | 1;
  ahead?: { index: number; key: 0 | 1 };
}

/**
 * The shown question, and the one after it built ahead in an idle moment once the shown one is
 * drawn: "Simpan & Lanjutkan" then only shows the slot that is ready. Any other move (a grid
 * number, a question without one ahead) fills the shown slot with the asked question. Drawn
 * again only when what it shows changes (a save's busy button or the clock leave it as it is);
 * a change to the question ahead (its marks, its text) draws that one again as well.
 */
export const QuestionSection = memo(function QuestionSection(): ReactNode {
  const controller = useFoundControllerView(NewAnswerTryoutController, questionView);
  const onTap = useCallback(
    (question: ConvertedAssessmentQuestion, option: ConvertedAssessmentOption) =>
      controller.tapAnswer(question, option),
    [controller],
  );
  const [slots, setSlots] = useState<Slots>({ shown: 0 });
  const current = controller.currentIndex;
  // The question asked for is the one built ahead: its slot becomes the shown one.
  if (slots.ahead !== undefined && slots.ahead.index === current) {
    setSlots({ shown: slots.ahead.key });
  }
  const questions = questionsOf(controller.convertedAssessment);
  const aheadIndex = aheadIndexOf(controller);
  const ahead = slots.ahead !== undefined && slots.ahead.index === aheadIndex ? slots.ahead : undefined;
  const aheadQuestion = aheadIndex === undefined ? undefined : questions[aheadIndex];
  // A new question is in the page: the view goes back to its top before the frame draws it.
  useLayoutEffect(() => controller.scrollToQuestion());
  useEffect(() => {
    if (ahead !== undefined || aheadIndex === undefined || aheadQuestion === undefined) return undefined;
    return onNextIdle(() =>
      setSlots((now) => ({ shown: now.shown, ahead: { index: aheadIndex, key: now.shown === 0 ? 1 : 0 } })),
    );
  }, [ahead, aheadIndex, aheadQuestion]);
  if (questions.length === 0) return <NoItemWidget height={300} />;
  const question = questions[current];
  if (question === undefined) return null;
  return (
    <div className={styles.slots}>
      <QuestionSlot
        key={slots.shown}
        question={question}
        number={numberAt(controller, current)}
        program={controller.program}
        marks={marksOf(question)}
        text={question.question ?? '-'}
        subCategory={question.sub_category}
        shown
        onTap={onTap}
      />
      {ahead !== undefined && aheadQuestion !== undefined && (
        <QuestionSlot
          key={ahead.key}
          question={aheadQuestion}
          number={numberAt(controller, ahead.index)}
          program={controller.program}
          marks={marksOf(aheadQuestion)}
          text={aheadQuestion.question ?? '-'}
          subCategory={aheadQuestion.sub_category}
          shown={false}
          onTap={onTap}
        />
      )}
    </div>
  );
});
