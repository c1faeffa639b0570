import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { RaportCardPage } from '../common/RaportCardPage';
import { RaportTpsNewController } from './RaportTpsNewController';

export function RaportTpsNewPage(): ReactNode {
  const controller = useController(RaportTpsNewController, () => new RaportTpsNewController());
  return <RaportCardPage controller={controller} />;
}
