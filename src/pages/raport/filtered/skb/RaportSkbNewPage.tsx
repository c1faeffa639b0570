/*
 * Shows the SKB report card through the shared page. Importing the module already passes the route
 * and configuration to loadAsOpened, before any component renders.
 */
import type { ReactNode } from 'react';
import { useController } from '@/platform/state/useController';
import { RaportCardPage } from '../common/RaportCardPage';
import { loadAsOpened } from '../common/RaportCardController';
import { RAPORT_SKB, RaportSkbNewController } from './RaportSkbNewController';

loadAsOpened('/raport/skb', RAPORT_SKB);

export function RaportSkbNewPage(): ReactNode {
  const controller = useController(RaportSkbNewController, () => new RaportSkbNewController());
  return <RaportCardPage controller={controller} />;
}
