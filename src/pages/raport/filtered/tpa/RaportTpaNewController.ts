import { RaportCardController, type RaportCardConfig } from '../common/RaportCardController';

/** What the TPA report card shows and asks for. */
export const RAPORT_TPA: RaportCardConfig = {
  program: 'tpa',
  screenName: 'raport_tpa',
  title: 'Raport TPA',
  hasFilter: false,
  fileName: () => 'Raport TPA.pdf',
};

export class RaportTpaNewController extends RaportCardController {
  readonly config = RAPORT_TPA;
}
