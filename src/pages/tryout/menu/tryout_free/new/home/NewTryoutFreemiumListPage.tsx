import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { FreeTryoutListView } from '../../common/FreeTryoutListView';
import { NewTryoutFreemiumListController } from './NewTryoutFreemiumListController';

export function NewTryoutFreemiumListPage(): ReactNode {
  const controller = useController(
    NewTryoutFreemiumListController,
    () => new NewTryoutFreemiumListController(),
  );
  return <FreeTryoutListView controller={controller} />;
}
