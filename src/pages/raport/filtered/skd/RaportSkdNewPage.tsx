/*
 * Shows the SKD report card through the shared page. The loadAsOpened call runs on import, outside
 * the component, and takes the same configuration object the controller uses, so both work with
 * one programme.
 */
import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { RaportCardPage } from '../common/RaportCardPage';
import { loadAsOpened } from '../common/RaportCardController';
import { RAPORT_SKD, RaportSkdNewController } from './RaportSkdNewController';

loadAsOpened('/raport/skd', RAPORT_SKD);

/** The report card's vector pictures: its filter and download buttons. */
export const pagePictures: readonly string[] = ['assets/icons/ic-reuse.svg', 'assets/icons/ic-download.svg'];

export function RaportSkdNewPage(): ReactNode {
  const controller = useController(RaportSkdNewController, () => new RaportSkdNewController());
  return <RaportCardPage controller={controller} />;
}
