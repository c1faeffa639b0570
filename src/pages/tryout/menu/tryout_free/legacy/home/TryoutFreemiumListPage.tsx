/*
 * Shows the shared free tryout list driven by the legacy flow's controller, which useController
 * supplies. On each render it also hands useWarmRoutes the detail route that the list's cards
 * open.
 */
import type { ReactNode } from 'react';
import { useWarmRoutes } from '@/platform/navigation/useWarmRoutes';
import { useController } from '@/platform/state/useController';
import { FreeTryoutListView } from '../../common/FreeTryoutListView';
import { TryoutFreemiumListController } from './TryoutFreemiumListController';

/** A tryout's card opens its detail. */
const OPENS: readonly string[] = ['/tryout/free/detail'];

export function TryoutFreemiumListPage(): ReactNode {
  useWarmRoutes(OPENS);
  const controller = useController(TryoutFreemiumListController, () => new TryoutFreemiumListController());
  return <FreeTryoutListView controller={controller} />;
}
