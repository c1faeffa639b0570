import {
  Component,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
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
 * the same tree as the shown one; showing it changes only the section's own class and
 * attributes, so its texts, formulas and pictures are neither built nor laid out again. A
 * hidden slot is out of sight and out of reach by its class (its content skipped, no height),
 * not by `inert`: that would restyle the whole question each time a slot changes sides.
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
  // A slot filled ahead is laid out in the idle moment that filled it, not in a later frame:
  // its content is skipped while hidden, and asking for the box of its last part has the
  // browser lay all of it out (the section's own box would not). A shown slot that only goes
  // into hiding keeps its layout and forces none.
  useLayoutEffect(() => {
    if (!shown) element.current?.lastElementChild?.getBoundingClientRect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [question, text]);
  const showPill =
    subCategory !== null && subCategory.length >= 2 && subCategory.toLowerCase() !== program.toLowerCase();
  return (
    <section
      ref={element}
      className={shown ? styles.question : `${styles.question} ${styles.ahead}`}
      data-testid={shown ? 'question-section' : undefined}
      aria-hidden={shown ? undefined : true}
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

interface SlotsBoxProps {
  controller: NewAnswerTryoutController;
  children: ReactNode;
}

/**
 * The box of the two slots. When the question changes, the view goes back to its top before
 * the new question is put in the page (a snapshot is taken ahead of the commit's changes to
 * the page): the page's layout is still clean then, so the scroll forces none, and the frame
 * that draws the new question lays it out once, at the top.
 */
class SlotsBox extends Component<SlotsBoxProps> {
  override getSnapshotBeforeUpdate(): null {
    this.props.controller.scrollToQuestion();
    return null;
  }

  // React asks for it beside the snapshot; the scroll has nothing left to do after the commit.
  override componentDidUpdate(): void {}

  override render(): ReactNode {
    return <div className={styles.slots}>{this.props.children}</div>;
  }
}

/** A slot (its key) and the question it holds (its index in the set). */
interface Slot {
  key: 0 | 1;
  index: number;
}

/** The shown slot, and the hidden one: the question after it built ahead, or the one shown before. */
interface Slots {
  shown: Slot;
  spare?: Slot;
}

const otherKey = (key: 0 | 1): 0 | 1 => (key === 0 ? 1 : 0);

/**
 * The shown question and a hidden spare slot. In an idle moment once the shown question is
 * drawn, the spare is filled with the question after it: "Simpan & Lanjutkan" then only
 * changes sides, the shown slot going into hiding as the spare comes out. Any other move (a
 * grid number, a question without one ahead) fills the shown slot with the asked question;
 * the spare keeps what it held until the next idle moment refills it (or takes it away where
 * no question follows), so no question is taken down inside a tap. Drawn again only when what
 * it shows changes (a save's busy button or the clock leave it as it is); a change to the
 * question ahead (its marks, its text) draws that one again as well.
 */
export const QuestionSection = memo(function QuestionSection(): ReactNode {
  const controller = useFoundControllerView(NewAnswerTryoutController, questionView);
  const onTap = useCallback(
    (question: ConvertedAssessmentQuestion, option: ConvertedAssessmentOption) =>
      controller.tapAnswer(question, option),
    [controller],
  );
  const current = controller.currentIndex;
  const [slots, setSlots] = useState<Slots>(() => ({ shown: { key: 0, index: current } }));
  if (slots.shown.index !== current) {
    // The question asked for is the one in the spare slot: it comes out, the shown one hides.
    if (slots.spare?.index === current) setSlots({ shown: slots.spare, spare: slots.shown });
    else setSlots({ shown: { key: slots.shown.key, index: current }, spare: slots.spare });
  }
  const questions = questionsOf(controller.convertedAssessment);
  const aheadIndex = aheadIndexOf(controller);
  const spare = slots.spare;
  const spareQuestion = spare === undefined ? undefined : questions[spare.index];
  const ready =
    aheadIndex === undefined
      ? spare === undefined
      : spare?.index === aheadIndex && spareQuestion !== undefined;
  useEffect(() => {
    if (ready) return undefined;
    return onNextIdle(() =>
      setSlots((now) => ({
        shown: now.shown,
        spare: aheadIndex === undefined ? undefined : { key: otherKey(now.shown.key), index: aheadIndex },
      })),
    );
  }, [ready, aheadIndex]);
  if (questions.length === 0) return <NoItemWidget height={300} />;
  const question = questions[current];
  if (question === undefined) return null;
  const shownSlot = (
    <QuestionSlot
      key={slots.shown.key}
      question={question}
      number={numberAt(controller, current)}
      program={controller.program}
      marks={marksOf(question)}
      text={question.question ?? '-'}
      subCategory={question.sub_category}
      shown
      onTap={onTap}
    />
  );
  const spareSlot =
    spare !== undefined && spare.key !== slots.shown.key && spareQuestion !== undefined ? (
      <QuestionSlot
        key={spare.key}
        question={spareQuestion}
        number={numberAt(controller, spare.index)}
        program={controller.program}
        marks={marksOf(spareQuestion)}
        text={spareQuestion.question ?? '-'}
        subCategory={spareQuestion.sub_category}
        shown={false}
        onTap={onTap}
      />
    ) : null;
  // The slots stay in the order of their keys whichever one shows: moving one in the page
  // would lay all of it out again.
  return (
    <SlotsBox controller={controller}>
      {slots.shown.key === 0 ? shownSlot : spareSlot}
      {slots.shown.key === 0 ? spareSlot : shownSlot}
    </SlotsBox>
  );
});
