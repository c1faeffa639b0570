import { RaportCardController, type RaportCardConfig } from '../common/RaportCardController';

/** What the SKB report card shows and asks for. */
export const RAPORT_SKB: RaportCardConfig = {
  program: 'skb',
  screenName: 'raport_skb',
  title: 'Raport SKB',
  hasFilter: false,
  fileName: () => 'Raport SKB.pdf',
};

export class RaportSkbNewController extends RaportCardController {
  readonly config = RAPORT_SKB;
}
