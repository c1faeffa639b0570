import type { ReactNode } from 'react';
import { freeTryoutLists } from '@/apis/tryout/FreeTryoutAnswers';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Nav } from '@/platform/navigation/Navigator';
import { useWarmRoutes } from '@/platform/navigation/useWarmRoutes';
import { useController } from '@/platform/state/useController';
import { FreeTryoutListView } from '../../common/FreeTryoutListView';
import { drawFreeListSpecimen } from '../FreeTryoutSpecimens';
import { NewTryoutFreemiumListController } from './NewTryoutFreemiumListController';

/** A tryout's card opens its detail. */
const OPENS: readonly string[] = ['/tryout/free/detail-new'];

// The list is asked for as the tile opens the route, so the answer is on its way while the page
// renders its first frame.
Nav.onOpen('/tryout/free/list-new', (args) => {
  if (args instanceof ScreenArguments && args.program !== undefined) freeTryoutLists.begin(args.program);
});

// Drawn once unseen as soon as this code is here (it is loaded ahead from the programme menus).
void drawFreeListSpecimen();

export function NewTryoutFreemiumListPage(): ReactNode {
  useWarmRoutes(OPENS);
  const controller = useController(
    NewTryoutFreemiumListController,
    () => new NewTryoutFreemiumListController(),
  );
  return <FreeTryoutListView controller={controller} />;
}
