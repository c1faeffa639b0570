import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { RaportCardPage } from '../common/RaportCardPage';
import { RaportSkdNewController } from './RaportSkdNewController';

/** The report card's vector pictures: its filter and download buttons. */
export const pagePictures: readonly string[] = ['assets/icons/ic-reuse.svg', 'assets/icons/ic-download.svg'];

export function RaportSkdNewPage(): ReactNode {
  const controller = useController(RaportSkdNewController, () => new RaportSkdNewController());
  return <RaportCardPage controller={controller} />;
}
