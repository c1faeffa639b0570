/*
 * Shows the shared report card page with a TPS controller, and hands the same TPS configuration to
 * loadAsOpened for /raport/tps as soon as the module is loaded.
 */
import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { RaportCardPage } from '../common/RaportCardPage';
import { loadAsOpened } from '../common/RaportCardController';
import { RAPORT_TPS, RaportTpsNewController } from './RaportTpsNewController';

loadAsOpened('/raport/tps', RAPORT_TPS);

export function RaportTpsNewPage(): ReactNode {
  const controller = useController(RaportTpsNewController, () => new RaportTpsNewController());
  return <RaportCardPage controller={controller} />;
}
