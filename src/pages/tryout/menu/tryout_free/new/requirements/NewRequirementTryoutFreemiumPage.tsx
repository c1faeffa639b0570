/*
 * Joins the new flow's requirement controller to the shared RequirementView, which gets it as its
 * one prop; the page keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { RequirementView } from '../../common/RequirementView';
import { NewRequirementTryoutFreemiumController } from './NewRequirementTryoutFreemiumController';

export function NewRequirementTryoutFreemiumPage(): ReactNode {
  const controller = useController(
    NewRequirementTryoutFreemiumController,
    () => new NewRequirementTryoutFreemiumController(),
  );
  return <RequirementView controller={controller} />;
}
