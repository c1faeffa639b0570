/*
 * Shows an answer key as a list of question cards, or the failed load in their place. The
 * controller owns the key and its load; the page only reads them and sends a card's report back to
 * it.
 */
import type { ReactNode } from 'react';
import { LoadFailed } from '@/pages/base/LoadFailed';
import { useController } from '@/platform/state/useController';
import { AnswerKeyCard } from '@/widgets/parts/pembahasan/AnswerKeyCard';
import { StudyDetailController } from './StudyDetailController';
import { StudyDetailFrame } from './StudyDetailFrame';

/** The older discussion of a finished tryout: every question with its options, key and explanation. */
export function StudyDetailPage(): ReactNode {
  const controller = useController(StudyDetailController, () => new StudyDetailController());
  // Null until a load succeeds, which also makes the heading null and the list empty. The failure
  // notice needs a null key, so it does not appear above loaded questions.
  const key = controller.answerKey;
  return (
    <StudyDetailFrame
      controller={controller}
      isLoading={controller.isLoading}
      testId="study-detail-page"
      heading={key && { title: key.fields.title ?? '-', program: key.fields.program ?? '-' }}
      upIcon="↑"
    >
      {key === null && controller.keyLoad.isFailed && (
        <LoadFailed state={controller.keyLoad} controller={controller} />
      )}
      {(key?.fields.answers ?? []).map(
        (answer, index) =>
          answer !== null && (
            <AnswerKeyCard key={index} answer={answer} onReport={() => void controller.report(answer)} />
          ),
      )}
    </StudyDetailFrame>
  );
}
