import { RaportCardController, type RaportCardConfig } from '../common/RaportCardController';

export class RaportTpaNewController extends RaportCardController {
  readonly config: RaportCardConfig = {
    program: 'tpa',
    screenName: 'raport_tpa',
    title: 'Raport TPA',
    hasFilter: false,
    fileName: () => 'Raport TPA.pdf',
  };
}
