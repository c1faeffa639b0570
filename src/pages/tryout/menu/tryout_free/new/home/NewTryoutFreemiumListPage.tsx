import type { ReactNode } from 'react';
import { useWarmRoutes } from '@/platform/navigation/useWarmRoutes';
import { useController } from '@/platform/state/useController';
import { FreeTryoutListView } from '../../common/FreeTryoutListView';
import { NewTryoutFreemiumListController } from './NewTryoutFreemiumListController';

/** A tryout's card opens its detail. */
const OPENS: readonly string[] = ['/tryout/free/detail-new'];

export function NewTryoutFreemiumListPage(): ReactNode {
  useWarmRoutes(OPENS);
  const controller = useController(
    NewTryoutFreemiumListController,
    () => new NewTryoutFreemiumListController(),
  );
  return <FreeTryoutListView controller={controller} />;
}
