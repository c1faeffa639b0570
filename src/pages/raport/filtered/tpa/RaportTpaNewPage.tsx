import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { RaportCardPage } from '../common/RaportCardPage';
import { RaportTpaNewController } from './RaportTpaNewController';

export function RaportTpaNewPage(): ReactNode {
  const controller = useController(RaportTpaNewController, () => new RaportTpaNewController());
  return <RaportCardPage controller={controller} />;
}
