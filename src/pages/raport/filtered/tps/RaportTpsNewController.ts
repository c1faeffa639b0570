import { RaportCardController, type RaportCardConfig } from '../common/RaportCardController';

/** What the TPS report card shows and asks for. */
export const RAPORT_TPS: RaportCardConfig = {
  program: 'tps',
  screenName: 'raport_tps',
  title: 'Raport TPS',
  hasFilter: true,
  fileName: (title, all) => `Raport TPS - ${all ? 'Semua Raport' : (title ?? '1')}.pdf`,
};

export class RaportTpsNewController extends RaportCardController {
  readonly config = RAPORT_TPS;
}
