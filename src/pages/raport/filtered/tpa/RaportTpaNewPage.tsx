/*
 * Shows the shared report card page with a TPA controller, and hands the same TPA configuration to
 * loadAsOpened for /raport/tpa as soon as the module is loaded.
 */
import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { RaportCardPage } from '../common/RaportCardPage';
import { loadAsOpened } from '../common/RaportCardController';
import { RAPORT_TPA, RaportTpaNewController } from './RaportTpaNewController';

loadAsOpened('/raport/tpa', RAPORT_TPA);

export function RaportTpaNewPage(): ReactNode {
  const controller = useController(RaportTpaNewController, () => new RaportTpaNewController());
  return <RaportCardPage controller={controller} />;
}
