import type { ReactNode } from 'react';
import { AnswerKeyCard } from '@/widgets/parts/pembahasan/AnswerKeyCard';
import type { TryoutResultController } from '../TryoutResultController';

/** The card of one entry of the older result page's discussion tab; null where the list has none. */
export function studyCard(controller: TryoutResultController, index: number): ReactNode {
  const answer = controller.answerKey?.fields.answers?.[index] ?? null;
  if (answer === null) return null;
  return <AnswerKeyCard answer={answer} typeset={false} onReport={() => void controller.report(answer)} />;
}
