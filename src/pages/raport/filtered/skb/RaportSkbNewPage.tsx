import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { RaportCardPage } from '../common/RaportCardPage';
import { RaportSkbNewController } from './RaportSkbNewController';

export function RaportSkbNewPage(): ReactNode {
  const controller = useController(RaportSkbNewController, () => new RaportSkbNewController());
  return <RaportCardPage controller={controller} />;
}
