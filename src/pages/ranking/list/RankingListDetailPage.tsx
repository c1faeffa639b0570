import { useSyncExternalStore, type ReactNode } from 'react';
import { LoadFailed } from '@/pages/base/LoadFailed';
import { Nav } from '@/platform/navigation/Navigator';
import { useWarmRoutes } from '@/platform/navigation/useWarmRoutes';
import { useController } from '@/platform/state/useController';
import { RankingFrame } from './RankingFrame';
import { drawRankingSessionsSpecimen } from './RankingListSpecimens';
import { SessionsBody } from './RankingSessions';
import { useWarmOnceDrawn } from './useWarmOnceDrawn';
import { beginSessionsLoad } from './sessionsLoad';
import { RankingListDetailController } from './RankingListDetailController';

/** A session opens its ranking. */
const OPENS: readonly string[] = ['/ranking/detail'];

/** The ranking's rows drawn once unseen, after its code: the student's next tap opens one. */
const drawRankingRowsAhead = (): Promise<void> =>
  import('../detail/RankingDetailSpecimen').then((module) => module.drawRankingSpecimen());

// The sessions are asked for as the tap opens the route, so the answer is on its way while the
// page renders its first frame.
Nav.onOpen('/ranking/list/detail', beginSessionsLoad);

// The sessions are drawn once unseen as soon as this code is here (it is loaded ahead once the
// ranking menu shows its tiles), ahead of their first visit.
void drawRankingSessionsSpecimen();

export function RankingListDetailPage(): ReactNode {
  useWarmRoutes(OPENS);
  const controller = useController(RankingListDetailController, () => new RankingListDetailController());
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  useWarmOnceDrawn(OPENS, !controller.isLoading, drawRankingRowsAhead);
  return (
    <RankingFrame controller={controller} testId="ranking-sessions">
      {controller.isLoading ? null : <SessionsBody controller={controller} />}
      {/* A failed reload keeps the sessions it had, with the failure below them. */}
      {!controller.isLoading && controller.listLoad.isFailed && controller.hasSessions && (
        <LoadFailed state={controller.listLoad} controller={controller} compact />
      )}
    </RankingFrame>
  );
}
