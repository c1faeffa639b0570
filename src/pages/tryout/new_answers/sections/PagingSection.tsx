import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { afterNextFrame } from '@/platform/tasks/afterFrame';
import { identityOf, useFoundControllerView } from '@/platform/state/useFoundController';
import { PageCircle } from '@/widgets/components/PageCircle';
import { ExamLegend } from '@/widgets/parts/ExamLegend';
import { NewAnswerTryoutController } from '../NewAnswerTryoutController';
import styles from '@/widgets/parts/ExamSections.module.css';
import own from './PagingSection.module.css';
import { keepFocusOnPress } from '@/widgets/parts/keepFocus';
import { questionsOf } from '@/models/tryout/AnswerSheetParts';

/** What the grid shows for each cell: position in the whole list, answered, current, number. */
export function gridCells(controller: NewAnswerTryoutController): Array<{
  index: number;
  inCategory: number;
  answered: boolean;
  current: boolean;
  number: number;
}> {
  const questions = controller.convertedAssessment?.questions;
  if (questions === undefined || questions === null) return [];
  const count = controller.isPagedExam
    ? (controller.questionsByCategory.get(controller.categories[controller.categoryIndex] ?? '')?.length ?? 0)
    : controller.totalQuestion;
  const offset = controller.isPagedExam
    ? controller.categoryQuestionCounts.slice(0, controller.categoryIndex).reduce((sum, n) => sum + n, 0)
    : 0;
  const cells = [];
  for (let i = 0; i < count; i++) {
    const index = i + offset;
    const question = questions[index];
    cells.push({
      index,
      inCategory: controller.isPagedExam ? i : index,
      answered: controller.isKept(question),
      current: index === controller.currentIndex,
      number: controller.isPagedExam ? i + 1 : (questions[i]?.order ?? i + 1),
    });
  }
  return cells;
}

interface GridCellProps {
  index: number;
  inCategory: number;
  number: number;
  answered: boolean;
  current: boolean;
  onTap: (index: number, inCategory: number) => void;
}

/** One number of the grid, drawn again only when its own state changes. */
const GridCell = memo(function GridCell({
  index,
  inCategory,
  number,
  answered,
  current,
  onTap,
}: GridCellProps) {
  return (
    <PageCircle
      number={number}
      isAnswered={answered}
      isCurrent={current}
      onTap={() => onTap(index, inCategory)}
    />
  );
});

/** What the grid shows: each cell's number and state. */
function gridView(controller: NewAnswerTryoutController): string {
  const cells = gridCells(controller)
    .map(
      (cell) =>
        `${cell.index}:${cell.inCategory}:${cell.number}${cell.answered ? 'a' : ''}${cell.current ? 'c' : ''}`,
    )
    .join(',');
  return `${identityOf(controller.convertedAssessment?.questions)}|${cells}`;
}

/** False until the task after the frame that first showed the section. */
function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => (after ? undefined : afterNextFrame(() => setAfter(true))), [after]);
  return after;
}

/**
 * The question numbers: green when saved, red otherwise, the shown one ringed. Drawn again
 * only when a number's state changes. They come in the task after the first question's frame,
 * which stays cheap: the numbers lie below it.
 */
export const PagingSection = memo(function PagingSection(): ReactNode {
  const controller = useFoundControllerView(NewAnswerTryoutController, gridView);
  const cellsShown = useAfterFirstFrame();
  const onTap = useCallback(
    (index: number, inCategory: number) => {
      const question = questionsOf(controller.convertedAssessment)[index];
      if (question) controller.tapPage(question, index, inCategory);
    },
    [controller],
  );
  return (
    <section aria-label="Nomor soal" className={own.section}>
      <ExamLegend />
      <div className={`${styles.grid} ${own.cells}`} onMouseDown={keepFocusOnPress}>
        {(cellsShown ? gridCells(controller) : []).map((cell) => (
          <GridCell
            key={cell.index}
            index={cell.index}
            inCategory={cell.inCategory}
            number={cell.number}
            answered={cell.answered}
            current={cell.current}
            onTap={onTap}
          />
        ))}
      </div>
    </section>
  );
});
