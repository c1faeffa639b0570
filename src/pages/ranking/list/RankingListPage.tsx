import { useSyncExternalStore, type ReactNode } from 'react';
import { Nav } from '@/platform/navigation/Navigator';
import { useWarmRoutes } from '@/platform/navigation/useWarmRoutes';
import { useController } from '@/platform/state/useController';
import { RankingFrame } from './RankingFrame';
import { beginMenuLoad, RankingListController } from './RankingListController';
import { RankingMenu } from './RankingMenu';
import { drawRankingMenuSpecimen } from './RankingListSpecimens';
import { useWarmOnceDrawn } from './useWarmOnceDrawn';

/** A package's tile opens its sessions, a session its ranking. */
const OPENS: readonly string[] = ['/ranking/list/detail', '/ranking/detail'];
/** What the next tap opens: its code loads as soon as the menu is drawn (the ranking's follows from there). */
const NEXT: readonly string[] = ['/ranking/list/detail'];

// The menu is asked for as the tap opens the route, so the answers are on their way while the
// page renders its first frame.
Nav.onOpen('/ranking/list', beginMenuLoad);

// The menu is drawn once unseen as soon as this code is here (it is loaded ahead from the
// programme menus), ahead of its first visit.
void drawRankingMenuSpecimen();

export function RankingListPage(): ReactNode {
  useWarmRoutes(OPENS);
  const controller = useController(RankingListController, () => new RankingListController());
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  useWarmOnceDrawn(NEXT, !controller.isLoading);
  return (
    <RankingFrame controller={controller} testId="ranking-menu">
      <RankingMenu controller={controller} />
    </RankingFrame>
  );
}
