import { createElement } from 'react';
import { AlertHelper } from '@/helpers/AlertHelper';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Nav } from '@/platform/navigation/Navigator';
import { AuthService } from '@/services/AuthService';
import { NotAvailableBottomSheet } from '@/widgets/bottomsheet/NotAvailableBottomSheet';
import { BaseController } from '../../base/BaseController';
import { closePage } from '../../base/closePage';

export const HEADER_IMAGES = [
  'assets/images/menu-header/kecerdasan.svg',
  'assets/images/menu-header/kecermatan.svg',
  'assets/images/menu-header/kepribadian-minat.svg',
] as const;

const FAMILIES = new Map<string, { title: string; image: string }>([
  ['1', { title: 'Kecerdasan', image: HEADER_IMAGES[0] }],
  ['2', { title: 'Kepribadian & Minat', image: HEADER_IMAGES[2] }],
  ['3', { title: 'Kecermatan', image: HEADER_IMAGES[1] }],
]);

/** The precision family: the only one with tests to take. */
export const PRECISION_FAMILY = '3';

/**
 * Reads the session token into memory ahead of a test's tap. This page asks nothing of the
 * service itself, so opened first (by its address) the token is still only in the protected
 * storage: the series' request, asked for in the tap, would first wait for its decryption
 * (a hundred milliseconds and more on a cheap phone) instead of leaving in the tap's own task.
 */
function readSessionToken(): void {
  AuthService.getMobileToken().catch((error: unknown) =>
    console.warn('Reading the session token failed', error),
  );
}

/** The home of one psikotes family. */
export class PsikotesHomeIndexController extends BaseController {
  menuId: string | null = null;
  menuTitle = 'Psikotes';
  headerImage = '';
  readonly headerImages = HEADER_IMAGES;

  override onReady(): void {
    this.isLoading = true;
    const id = this.screenArguments?.id;
    if (id === undefined || id === null) {
      closePage(this.route);
      AlertHelper.snackbarError('Tidak dapat membuka menu psikotes, silahkan coba lagi');
      return;
    }
    this.menuId = id;
    if (this.initializeMenu()) this.isLoading = false;
    if (this.isPrecision) readSessionToken();
  }

  /** Title and picture of the family; false (and the page goes back) for an unknown one. */
  initializeMenu(): boolean {
    const family = FAMILIES.get(this.menuId ?? '');
    if (family === undefined) {
      closePage(this.route);
      AlertHelper.snackbarError('Terjadi kesalahan membuka menu psikotes, silahkan coba lagi');
      return false;
    }
    this.menuTitle = family.title;
    this.headerImage = family.image;
    return true;
  }

  get isPrecision(): boolean {
    return this.menuId === PRECISION_FAMILY;
  }

  tapModul(number: number): void {
    void Nav.toNamed('/psikotes/quiz', new ScreenArguments({ id: String(number) }));
  }

  showNotAvailable(): void {
    void AlertHelper.showBottomSheet(createElement(NotAvailableBottomSheet));
  }

  override async listData(): Promise<void> {
    this.isLoading = true;
    this.isLoading = false;
  }
}
