import { RaportCardController, type RaportCardConfig } from '../common/RaportCardController';

export class RaportSkbNewController extends RaportCardController {
  readonly config: RaportCardConfig = {
    program: 'skb',
    screenName: 'raport_skb',
    title: 'Raport SKB',
    hasFilter: false,
    fileName: () => 'Raport SKB.pdf',
  };
}
