import { RaportCardController, type RaportCardConfig } from '../common/RaportCardController';

/** What the SKD report card shows and asks for. */
export const RAPORT_SKD: RaportCardConfig = {
  program: 'skd',
  screenName: 'raport_skd',
  title: 'Raport SKD',
  hasFilter: true,
  fileName: (title, all) => `Raport SKD - ${all ? 'Semua Raport' : (title ?? '1').replaceAll('|', '-')}.pdf`,
};

export class RaportSkdNewController extends RaportCardController {
  readonly config = RAPORT_SKD;
}
