import type { ReactNode } from 'react';
import { registry } from '@/platform/state/Registry';
import { PembahasanItem } from '@/widgets/parts/pembahasan/PembahasanItem';
import { discussionCategory } from '../../result_parts/ResultRules';
import { StudyFrame } from '../../result_parts/StudyFrame';
import { NewTryoutResultController } from '../NewTryoutResultController';

export interface StudySectionProps {
  index: number;
  isFirst: boolean;
  isLast: boolean;
}

/** One entry of the new result page's discussion tab. */
export function StudySection({ index, isFirst, isLast }: StudySectionProps): ReactNode {
  const controller = registry.find(NewTryoutResultController);
  const question = controller.questions[index] ?? null;
  return (
    <StudyFrame
      controller={controller}
      isFirst={isFirst}
      isLast={isLast}
      isLoadingDiscussion={controller.isLoadingDiscussion}
      isTryModule={controller.isTryModule}
      card={
        question === null ? null : (
          <PembahasanItem
            question={question}
            category={discussionCategory(controller.program, question.category)}
          />
        )
      }
    />
  );
}
