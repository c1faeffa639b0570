/*
 * Chooses the position, count and finish label handed to the exam's buttons, measured within the
 * category for a paged exam and over the whole exam otherwise.
 */
import type { ReactNode } from 'react';
import { useFoundController } from '@/platform/state/useFoundController';
import { NewAnswerTryoutController } from '../NewAnswerTryoutController';
import { ExamButtons } from '../../session/ExamSectionParts';

/** Save, skip and finish. */
export function ButtonSection(): ReactNode {
  const controller = useFoundController(NewAnswerTryoutController);
  // On the third of three questions in a paged category this is [2, 3]; a category without a count
  // gives 0.
  const [index, count] = controller.isPagedExam
    ? [controller.questionIndex, controller.categoryQuestionCounts[controller.categoryIndex] ?? 0]
    : [controller.currentIndex, controller.totalQuestion];
  const lastCategory = controller.categoryIndex === controller.categoryQuestionCounts.length - 1;
  const finishLabel = !controller.isPagedExam || lastCategory ? 'Selesai Ujian' : 'Selesai Kategori';
  return <ExamButtons exam={controller} index={index} count={count} finishLabel={finishLabel} />;
}
