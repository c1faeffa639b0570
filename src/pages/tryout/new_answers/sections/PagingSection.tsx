import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { afterNextFrame } from '@/platform/tasks/afterFrame';
import { identityOf, useFoundControllerView } from '@/platform/state/useFoundController';
import { PageCircle } from '@/widgets/components/PageCircle';
import { ExamLegend } from '@/widgets/parts/ExamLegend';
import { NewAnswerTryoutController } from '../NewAnswerTryoutController';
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

/** What a cell shows of its question: saved ("a") and shown ("c"). */
function cellState(controller: NewAnswerTryoutController, index: number): string {
  const question = controller.convertedAssessment?.questions?.[index];
  return `${controller.isKept(question) ? 'a' : ''}${index === controller.currentIndex ? 'c' : ''}`;
}

interface GridCellProps {
  index: number;
  inCategory: number;
  number: number;
  onTap: (index: number, inCategory: number) => void;
}

/**
 * One number of the grid. It watches its own state (saved, shown): a tap or a save draws
 * again the cells whose state changed, not the grid with all of its cells.
 */
const GridCell = memo(function GridCell({ index, inCategory, number, onTap }: GridCellProps) {
  const view = useCallback((controller: NewAnswerTryoutController) => cellState(controller, index), [index]);
  const controller = useFoundControllerView(NewAnswerTryoutController, view);
  const state = cellState(controller, index);
  return (
    <PageCircle
      number={number}
      isAnswered={state.includes('a')}
      isCurrent={state.includes('c')}
      onTap={() => onTap(index, inCategory)}
    />
  );
});

/**
 * Which cells the grid holds: the set (their numbers come from it) and, of a paged exam, the
 * category shown and its length.
 */
function gridView(controller: NewAnswerTryoutController): string {
  const questions = controller.convertedAssessment?.questions;
  const category = controller.isPagedExam
    ? `${controller.categoryIndex}:${controller.questionsByCategory.get(controller.categories[controller.categoryIndex] ?? '')?.length ?? 0}`
    : `${controller.totalQuestion}`;
  return `${identityOf(questions)}|${questions?.length ?? -1}|${controller.isPagedExam}|${category}`;
}

/** How many numbers a row of the grid holds. */
const GRID_ROW = 10;

/**
 * The cells in rows of `GRID_ROW`. Each row paints on its own: a number whose state changed
 * has its row painted again, and the other rows are copied as they were, where one box of all
 * the numbers would have each of them walked again for every change.
 */
function rowsOf<T>(cells: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < cells.length; start += GRID_ROW) rows.push(cells.slice(start, start + GRID_ROW));
  return rows;
}

/** False until the task after the frame that first showed the section. */
function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => (after ? undefined : afterNextFrame(() => setAfter(true))), [after]);
  return after;
}

/**
 * The question numbers: green when saved, red otherwise, the shown one ringed. The grid is
 * drawn again only when its cells change (another set or category); each cell watches its own
 * state. They come in the task after the first question's frame, which stays cheap: the
 * numbers lie below it.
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
      <div className={own.cells} onMouseDown={keepFocusOnPress}>
        {rowsOf(cellsShown ? gridCells(controller) : []).map((row) => (
          <div key={row[0]!.index} className={own.row}>
            {row.map((cell) => (
              <GridCell
                key={cell.index}
                index={cell.index}
                inCategory={cell.inCategory}
                number={cell.number}
                onTap={onTap}
              />
            ))}
          </div>
        ))}
      </div>
    </section>
  );
});
