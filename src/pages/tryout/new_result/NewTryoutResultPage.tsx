/*
 * Draws one of three views from the controller's state: a plain waiting view, the result frame
 * with placeholders while the exam's sheet is pending, or that frame with the score or the
 * discussion. The controller does the loading and polling, and its state decides which view comes
 * next. The page also registers the controller's leave check with the navigator, so that a back
 * request can be refused.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import { Nav } from '@/platform/navigation/Navigator';
import { RouteContext } from '@/platform/navigation/RouteInfo';
import { useController } from '@/platform/state/useController';
import { discussionItems } from '../result_parts/StudyFrame';
import { PendingBody, PendingHeading } from '../result_parts/ResultPending';
import { ResultHeading, ResultScaffold, ResultWaiting, StudentHeading } from '../result_parts/ResultScaffold';
import { NewTryoutResultController, type NewTryoutResultType } from './NewTryoutResultController';
import { ScoreSection } from './sections/ScoreSection';
import { studyCard } from './sections/StudySection';

export type { NewTryoutResultType } from './NewTryoutResultController';

export interface NewTryoutResultPageProps {
  /** The kind of tryout whose result is shown. */
  type: NewTryoutResultType;
}

/** The score and discussion of a tryout from the new answer screen, once the service has scored it. */
export function NewTryoutResultPage({ type }: NewTryoutResultPageProps): ReactNode {
  const controller = useController(NewTryoutResultController, () => new NewTryoutResultController(type));
  const routeKey = useContext(RouteContext)?.key;
  // What `addWillPop` returns becomes the effect's cleanup. Without a route context there is no
  // key to register under, so no check is added.
  useEffect(
    () => (routeKey === undefined ? undefined : Nav.addWillPop(routeKey, () => controller.mayLeave())),
    [controller, routeKey],
  );
  // Waiting for its exam's sheet, the page draws the frame the score is drawn in (see PendingBody).
  const pending = controller.isWaitingForSheet;
  // `pending` needs a retry count of 0, so a page opened on its sheet falls back to this view once
  // retries are counted.
  if (controller.isLoading && !pending) {
    return (
      <ResultWaiting
        controller={controller}
        title={controller.getWhatProgram() === 3 ? 'Memuat Hasil Tryout' : 'Memuat Hasil'}
        retryCount={controller.retryCount}
        onRetry={() => controller.refetchResult()}
      />
    );
  }
  const tab = controller.selectedTab;
  // Stays null on the score tab without a student and on the discussion tab when `explanations` is
  // null.
  let heading: ReactNode = null;
  if (pending) {
    heading = <PendingHeading />;
  } else if (tab === 1 && controller.explanations !== null) {
    heading = (
      <ResultHeading
        big
        first={controller.tryoutName ?? '-'}
        second={(controller.result?.program_alias ?? '-').toUpperCase()}
      />
    );
  } else if (tab === 0 && controller.user !== null) {
    heading = <StudentHeading user={controller.user} />;
  }
  // Pending and loaded states share this one element, so React keeps the frame mounted when the
  // score replaces the placeholders.
  return (
    <ResultScaffold controller={controller} tabWidth={128} heading={heading} smoothTop withBack={!pending}>
      {pending ? (
        <PendingBody sending={controller.isSheetOnItsWay} />
      ) : tab === 0 ? (
        <ScoreSection />
      ) : (
        discussionItems(
          controller,
          controller.explanations !== null,
          controller.explanations?.length ?? 0,
          (index) => studyCard(controller, index),
        )
      )}
    </ResultScaffold>
  );
}
