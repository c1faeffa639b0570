/*
 * Joins the legacy detail controller to the shared detail view; the hook takes a factory for the
 * controller, and the page adds no state.
 */
import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { FreeTryoutDetailView } from '../../common/FreeTryoutDetailView';
import { TryoutFreemiumExpandController } from './TryoutFreemiumExpandController';

export function TryoutFreemiumExpandPage(): ReactNode {
  const controller = useController(
    TryoutFreemiumExpandController,
    () => new TryoutFreemiumExpandController(),
  );
  return <FreeTryoutDetailView controller={controller} />;
}
