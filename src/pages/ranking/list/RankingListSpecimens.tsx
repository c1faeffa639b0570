import { useState, type ReactNode } from 'react';
import {
  RankingGroupDetail,
  RankingGroupListV3,
  RankingGroupSkdPremiumListData,
} from '@/models/ranking/models/RankingModels';
import { Nav } from '@/platform/navigation/Navigator';
import { drawUnseen } from '@/platform/tasks/drawUnseen';
import { RankingSheet } from './RankingFrame';
import { RankingListController } from './RankingListController';
import { RankingListDetailController } from './RankingListDetailController';
import { RankingMenu } from './RankingMenu';
import { SessionsBody } from './RankingSessions';

const MENU_ROUTE = '/ranking/list';
const SESSIONS_ROUTE = '/ranking/list/detail';

/** The SKD menu's answers as the service gives them: a premium package and both parts of the menu. */
function specimenController(): RankingListController {
  const controller = new RankingListController();
  controller.program = 'skd';
  controller.skdPremiumGroups = [
    RankingGroupSkdPremiumListData.fromJson({
      id: 1,
      title: 'Paket Platinum SKD',
      slug: 'platinum-premium-package',
      icon: 'assets/icons/menu/Icon-SKD-01.svg',
      status: 1,
    }),
  ];
  controller.rankingGroupV3 = RankingGroupListV3.fromJson({
    list: [
      {
        id: 1,
        label: 'Ranking Tryout Premium SKD',
        icon_url: 'assets/icons/icon-utama-dalam/05-icon-tryout-premium.svg',
        slug: 'premium-package',
        program: 'skd',
      },
    ],
    other: [
      {
        id: 2,
        label: 'Ranking Tryout Khusus',
        icon_url: 'assets/icons/icon-utama-dalam/06-icon-tryout-khusus.svg',
        slug: 'specific-tryout',
        program: 'skd',
      },
    ],
  });
  controller.groupsLoad.settle({ status: true });
  return controller;
}

/** The SKD ranking menu with its tiles, on a controller of its own, never registered nor started. */
function MenuSpecimen(): ReactNode {
  // Drawn ahead of nothing when the menu itself has opened meanwhile (its code came with its tap).
  const [controller] = useState(() => (Nav.currentRoute === MENU_ROUTE ? null : specimenController()));
  if (controller === null) return null;
  return (
    <RankingSheet testId="ranking-menu-specimen">
      <RankingMenu controller={controller} />
    </RankingSheet>
  );
}

/**
 * Draws the SKD ranking menu once unseen (see `drawUnseen`), with made-up tiles: its first
 * visit then finds the code of its frame and tiles compiled, their styles matched and their
 * texts shaped, as a repeat visit does (at 4× CPU slow-down the cold frames of its opening and
 * of its answer each cost tens of milliseconds more than warm ones). It asks for nothing.
 */
export function drawRankingMenuSpecimen(): Promise<boolean> {
  return drawUnseen(<MenuSpecimen />);
}

/** An SKD premium package's sessions as the service gives them, on a controller of its own. */
function sessionsController(): RankingListDetailController {
  const controller = new RankingListDetailController();
  controller.program = 'skd';
  controller.isSkdPremium = true;
  controller.isPremium = true;
  controller.skdPremiumSessions = [1, 2, 3].map((index) =>
    RankingGroupDetail.fromJson({
      id: index,
      section_title: `Tryout Platinum SKD ${index}`,
      cluster_title: index === 1 ? 'Sesi Pagi' : null,
      cluster_id: 3,
      task_id: 7000 + index,
      slug: 'platinum-premium-package',
    }),
  );
  controller.listLoad.settle({ status: true });
  return controller;
}

/** A package's sessions, on a controller never registered nor started. */
function SessionsSpecimen(): ReactNode {
  // Drawn ahead of nothing when the sessions themselves have opened meanwhile.
  const [controller] = useState(() => (Nav.currentRoute === SESSIONS_ROUTE ? null : sessionsController()));
  if (controller === null) return null;
  return (
    <RankingSheet testId="ranking-sessions-specimen">
      <SessionsBody controller={controller} />
    </RankingSheet>
  );
}

/**
 * Draws an SKD premium package's sessions once unseen, with made-up sessions (the search row,
 * the heading and the entries), for the same reason. It asks for nothing.
 */
export function drawRankingSessionsSpecimen(): Promise<boolean> {
  return drawUnseen(<SessionsSpecimen />);
}
