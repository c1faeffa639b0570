import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { FreeTryoutDetailView } from '../../common/FreeTryoutDetailView';
import { NewTryoutFreemiumDetailController } from './NewTryoutFreemiumDetailController';

export function NewTryoutFreemiumDetailPage(): ReactNode {
  const controller = useController(
    NewTryoutFreemiumDetailController,
    () => new NewTryoutFreemiumDetailController(),
  );
  return <FreeTryoutDetailView controller={controller} />;
}
