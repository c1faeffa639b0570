import { Nav } from '@/platform/navigation/Navigator';
import { Controller } from '@/platform/state/Controller';

/**
 * The in-app purchase state. Start-up registers it permanently; no store is queried, so its
 * product list stays empty and its page sells nothing.
 */
export class InAppPurchaseController extends Controller {
  isAvailable = false;
  isPurchasePending = false;
  isLoading = false;
  /** Products of the store. */
  products: unknown[] = [];
  purchases: unknown[] = [];
  notFoundIds: string[] = [];

  /** "Beli": there is no store connection to buy through. */
  async tapBuy(): Promise<void> {
    // Loaded on use: start-up registers this controller, the first screen needs no dialogs.
    const { AlertHelper } = await import('@/helpers/AlertHelper');
    await AlertHelper.dialog('Tidak ada koneksi, silahkan lanjutkan ketika koneksi telah tersedia');
  }

  /** The page's back arrow: leaves only after "Kembali" in the trouble dialog. */
  async returns(): Promise<void> {
    const { AlertHelper } = await import('@/helpers/AlertHelper');
    if ((await AlertHelper.showBackDialog('Product 1')) === true) Nav.back();
  }
}
