import { RaportCardController, type RaportCardConfig } from '../common/RaportCardController';

export class RaportTpsNewController extends RaportCardController {
  readonly config: RaportCardConfig = {
    program: 'tps',
    screenName: 'raport_tps',
    title: 'Raport TPS',
    hasFilter: true,
    fileName: (title, all) => `Raport TPS - ${all ? 'Semua Raport' : (title ?? '1')}.pdf`,
  };
}
