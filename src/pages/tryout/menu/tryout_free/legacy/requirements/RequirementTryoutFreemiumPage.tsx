/*
 * Joins the legacy flow's requirement controller to the shared RequirementView, which gets it as
 * its one prop; the page keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { RequirementView } from '../../common/RequirementView';
import { RequirementTryoutFreemiumController } from './RequirementTryoutFreemiumController';

export function RequirementTryoutFreemiumPage(): ReactNode {
  const controller = useController(
    RequirementTryoutFreemiumController,
    () => new RequirementTryoutFreemiumController(),
  );
  return <RequirementView controller={controller} />;
}
