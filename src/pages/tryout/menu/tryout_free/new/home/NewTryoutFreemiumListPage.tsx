import type { ReactNode } from 'react';
import { freeTryoutLists } from '@/apis/tryout/FreeTryoutAnswers';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Nav } from '@/platform/navigation/Navigator';
import { useWarmRoutes } from '@/platform/navigation/useWarmRoutes';
import { useController } from '@/platform/state/useController';
import { FreeTryoutListView } from '../../common/FreeTryoutListView';
import { NewTryoutFreemiumListController } from './NewTryoutFreemiumListController';

/** A tryout's card opens its detail. */
const OPENS: readonly string[] = ['/tryout/free/detail-new'];

// The list is asked for as the tile opens the route, so the answer is on its way while the page
// renders its first frame.
Nav.onOpen('/tryout/free/list-new', (args) => {
  if (args instanceof ScreenArguments && args.program !== undefined) freeTryoutLists.begin(args.program);
});

export function NewTryoutFreemiumListPage(): ReactNode {
  useWarmRoutes(OPENS);
  const controller = useController(
    NewTryoutFreemiumListController,
    () => new NewTryoutFreemiumListController(),
  );
  return <FreeTryoutListView controller={controller} />;
}
