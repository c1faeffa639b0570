import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { FreeTryoutListView } from '../../common/FreeTryoutListView';
import { TryoutFreemiumListController } from './TryoutFreemiumListController';

export function TryoutFreemiumListPage(): ReactNode {
  const controller = useController(TryoutFreemiumListController, () => new TryoutFreemiumListController());
  return <FreeTryoutListView controller={controller} />;
}
