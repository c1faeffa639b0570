import type { ReactNode } from 'react';
import { useWarmRoutes } from '@/platform/navigation/useWarmRoutes';
import { useController } from '@/platform/state/useController';
import { FreeTryoutDetailView } from '../../common/FreeTryoutDetailView';
import { TryoutFreemiumExpandController } from './TryoutFreemiumExpandController';

/** "Kerjakan Soal" opens the answer screen. Its code is loaded ahead, so that the set is asked for at the tap. */
const OPENS: readonly string[] = ['/tryout/free'];

export function TryoutFreemiumExpandPage(): ReactNode {
  const controller = useController(
    TryoutFreemiumExpandController,
    () => new TryoutFreemiumExpandController(),
  );
  useWarmRoutes(OPENS);
  return <FreeTryoutDetailView controller={controller} />;
}
