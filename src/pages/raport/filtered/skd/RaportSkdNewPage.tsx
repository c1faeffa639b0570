import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { RaportCardPage } from '../common/RaportCardPage';
import { RaportSkdNewController } from './RaportSkdNewController';

export function RaportSkdNewPage(): ReactNode {
  const controller = useController(RaportSkdNewController, () => new RaportSkdNewController());
  return <RaportCardPage controller={controller} />;
}
