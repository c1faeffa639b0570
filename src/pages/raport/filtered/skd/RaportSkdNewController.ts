import { RaportCardController, type RaportCardConfig } from '../common/RaportCardController';

export class RaportSkdNewController extends RaportCardController {
  readonly config: RaportCardConfig = {
    program: 'skd',
    screenName: 'raport_skd',
    title: 'Raport SKD',
    hasFilter: true,
    fileName: (title, all) =>
      `Raport SKD - ${all ? 'Semua Raport' : (title ?? '1').replaceAll('|', '-')}.pdf`,
  };
}
