import { useState, type ReactNode } from 'react';
import { Tryout, TryoutCluster } from '@/models/tryout/models/Tryout';
import { NewFreeTryout, NewFreeTryoutListItem, TryoutSingleData } from '@/models/tryout/models/TryoutData';
import { ShellTabContext, UNSHOWN_TAB } from '@/pages/index/ShellTabContext';
import { Nav } from '@/platform/navigation/Navigator';
import { drawUnseen } from '@/platform/tasks/drawUnseen';
import { FreeTryoutDetailSheet } from '../common/FreeTryoutDetailView';
import { FreeTryoutListSheet } from '../common/FreeTryoutListView';
import { NewTryoutFreemiumDetailController } from './detail/NewTryoutFreemiumDetailController';
import { NewTryoutFreemiumListController } from './home/NewTryoutFreemiumListController';

const LIST_ROUTE = '/tryout/free/list-new';
const DETAIL_ROUTE = '/tryout/free/detail-new';

/** A made-up list of three tryouts, in the shape the service answers. */
function specimenList(): NewFreeTryout {
  return new NewFreeTryout({
    tryout: ['Nasional #1', 'Akbar', 'Kilat'].map(
      (name, index) =>
        new NewFreeTryoutListItem({
          id: index + 1,
          title: `Tryout SKD ${name}`,
          date_start: '2026-12-27 08:00:00',
          date_end: `2027-01-0${index + 3} 23:59:00`,
        }),
    ),
  });
}

/** A made-up tryout with two sessions and its requirements, not joined yet. */
function specimenDetail(): TryoutSingleData {
  return new TryoutSingleData({
    to_term: true,
    tryout: new Tryout({
      id: 1,
      title: 'Tryout SKD Nasional #1',
      description: '<p>Tryout gratis SKD dengan sistem <b>CAT</b> dan pembahasan lengkap.</p>',
      persyaratan: '<ul><li>Follow Instagram</li><li>Bagikan poster tryout</li></ul>',
      date_start: '2026-12-27 08:00:00',
      date_end: '2027-01-03 23:59:00',
      is_registered: false,
      proof_is_uploaded: false,
      clusters: [1, 2].map(
        (session) =>
          new TryoutCluster({
            id: session,
            title: `Sesi ${session}`,
            datetime_start: `2027-01-03 0${session + 7}:00:00`,
            datetime_end: `2027-01-03 0${session + 8}:00:00`,
            max: 100,
            current: 42,
            status: 1,
          }),
      ),
    }),
  });
}

/** The list loading and loaded, each with a controller of its own, never registered nor started. */
function ListSpecimen(): ReactNode {
  // Drawn ahead of nothing when the page itself has opened meanwhile (its code came with its tap).
  const [controllers] = useState(() =>
    Nav.currentRoute === LIST_ROUTE
      ? []
      : [true, false].map((loading) => {
          const controller = new NewTryoutFreemiumListController();
          controller.program = 'skd';
          controller.freeTryout = loading ? null : specimenList();
          controller.storeLoading(loading);
          return controller;
        }),
  );
  return (
    <ShellTabContext.Provider value={UNSHOWN_TAB}>
      {controllers.map((controller, index) => (
        <FreeTryoutListSheet key={index} controller={controller} />
      ))}
    </ShellTabContext.Provider>
  );
}

/** The detail loading and loaded, each with a controller of its own, never registered nor started. */
function DetailSpecimen(): ReactNode {
  const [controllers] = useState(() =>
    Nav.currentRoute === DETAIL_ROUTE
      ? []
      : [true, false].map((loading) => {
          const controller = new NewTryoutFreemiumDetailController();
          controller.program = 'skd';
          controller.tryoutId = '1';
          controller.storeLoading(loading);
          // Taken as a kept answer is: nothing is logged.
          if (!loading) void controller.show(specimenDetail(), { logged: false });
          return controller;
        }),
  );
  return (
    <ShellTabContext.Provider value={UNSHOWN_TAB}>
      {controllers.map((controller, index) => (
        <FreeTryoutDetailSheet key={index} controller={controller} />
      ))}
    </ShellTabContext.Provider>
  );
}

/**
 * Draws the free tryout list once unseen (see `drawUnseen`), loading and with made-up tryouts,
 * so that its first visit finds its code compiled, its styles matched and its texts shaped, as
 * a repeat visit does: at 4× CPU slow-down the cold first frame and the cold frame of the
 * answer each cost tens of milliseconds more than warm ones. It asks for nothing. A drawing
 * that fails is left for the page itself.
 */
export function drawFreeListSpecimen(): Promise<boolean> {
  return drawUnseen(<ListSpecimen />);
}

/**
 * Draws a free tryout's detail once unseen, loading and with a made-up tryout (its sessions'
 * choice, its requirements and the join button), for the same reason. It asks for nothing.
 */
export function drawFreeDetailSpecimen(): Promise<boolean> {
  return drawUnseen(<DetailSpecimen />);
}
