import type { ReactNode } from 'react';
import { registry } from '@/platform/state/Registry';
import { AnswerKeyCard } from '@/widgets/parts/pembahasan/AnswerKeyCard';
import { StudyFrame } from '../../result_parts/StudyFrame';
import { TryoutResultController } from '../TryoutResultController';

export interface StudySectionProps {
  index: number;
  isFirst: boolean;
  isLast: boolean;
}

/** One entry of the older result page's discussion tab. */
export function StudySection({ index, isFirst, isLast }: StudySectionProps): ReactNode {
  const controller = registry.find(TryoutResultController);
  const answer = controller.answerKey?.fields.answers?.[index] ?? null;
  return (
    <StudyFrame
      controller={controller}
      isFirst={isFirst}
      isLast={isLast}
      isLoadingDiscussion={controller.isLoadingDiscussion}
      isTryModule={controller.isTryModule}
      card={
        answer === null ? null : (
          <AnswerKeyCard answer={answer} typeset={false} onReport={() => void controller.report(answer)} />
        )
      }
    />
  );
}
