import type { ReactNode } from 'react';
import { PembahasanItem } from '@/widgets/parts/pembahasan/PembahasanItem';
import { discussionCategory } from '../../result_parts/ResultRules';
import type { NewTryoutResultController } from '../NewTryoutResultController';

/** The card of one entry of the new result page's discussion tab; null where the list has none. */
export function studyCard(controller: NewTryoutResultController, index: number): ReactNode {
  const question = controller.questions[index] ?? null;
  if (question === null) return null;
  return (
    <PembahasanItem
      question={question}
      category={discussionCategory(controller.program, question.category)}
    />
  );
}
