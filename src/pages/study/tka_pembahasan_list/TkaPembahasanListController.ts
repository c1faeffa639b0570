/*
 * Pairs the labels, icons and programme keys of the TKA categories with a controller whose tap
 * opens `/study/list` for the chosen key, passed as the `program` argument.
 */
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Nav } from '@/platform/navigation/Navigator';
import { BaseController } from '../../base/BaseController';

/** The TKA discussion categories, each opening the discussion menu of its programme. */
export const TKA_CATEGORIES = [
  { text: 'Pembahasan TKA Saintek', icon: 'assets/icons/tka/icon-saintek_1.svg', program: 'tka-saintek' },
  { text: 'Pembahasan TKA Soshum', icon: 'assets/icons/tka/icon-soshum_1.svg', program: 'tka-soshum' },
  { text: 'Pembahasan TKA Campuran', icon: 'assets/icons/tka/icon-campuran_1.svg', program: 'tka-campuran' },
] as const;

export class TkaPembahasanListController extends BaseController {
  tapDetail(program: string): void {
    // Not awaited: the next line runs without waiting for the navigation's promise.
    void Nav.toNamed('/study/list', new ScreenArguments({ program }));
    this.isLoading = false;
  }
}
