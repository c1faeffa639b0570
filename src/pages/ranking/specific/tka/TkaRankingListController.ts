/*
 * Lists the three TKA rankings and opens the shared `/ranking/list` route for the tapped one.
 * Nothing is requested here: the program string, such as `tka-saintek`, travels in the
 * `ScreenArguments` and is all the opened route receives.
 */
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Nav } from '@/platform/navigation/Navigator';
import { BaseController } from '@/pages/base/BaseController';

/** The three TKA rankings, one per cluster. */
export const TKA_RANKINGS = [
  { caption: 'Ranking TKA Saintek', icon: 'assets/icons/tka/icon-saintek_1.svg', program: 'tka-saintek' },
  { caption: 'Ranking TKA Soshum', icon: 'assets/icons/tka/icon-soshum_1.svg', program: 'tka-soshum' },
  { caption: 'Ranking TKA Campuran', icon: 'assets/icons/tka/icon-campuran_1.svg', program: 'tka-campuran' },
] as const;

export class TkaRankingListController extends BaseController {
  tapDetail(program: string): void {
    void Nav.toNamed('/ranking/list', new ScreenArguments({ program }));
    this.isLoading = false;
  }
}
