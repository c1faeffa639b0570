/*
 * Opens a book's marketplace link and redeems a typed book code. `tapStore` logs the chosen store
 * and then opens its link, and a failed log only reaches the console. `tapSubmitRedeemCode` sends
 * the text of the code field and, on success, closes the sheet and goes to the packet's page. The
 * view reads `isSubmitting`, so each change of it during a redemption is followed by `update`.
 */
import { RedeemCodeApi } from '@/apis/tryout/RedeemCodeApi';
import { AlertHelper, AlertType } from '@/helpers/AlertHelper';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { BaseController } from '../../base/BaseController';

/** The book page's marketplace links and the book-code sheet's redemption. */
export class BookIndexController extends BaseController {
  codeController = new TextEditingController();
  isSubmitting = false;

  async tapStore(store: 'tokopedia' | 'shopee'): Promise<void> {
    try {
      await (registry.tryFind(AnalyticsService) ?? new AnalyticsService()).logEvent('beli_buku_fisik', {
        store,
      });
    } catch (error) {
      console.error(error);
    }
    await this.openLink(store === 'tokopedia' ? this.urlTokopediaProduct : this.urlShopeeProduct, {
      openBrowser: true,
    });
  }

  /**
   * Redeems the typed code; `closeSheet` takes the sheet away before the bonus packet opens.
   * A press while a redemption runs is ignored, so a code is never sent twice at once.
   */
  async tapSubmitRedeemCode(closeSheet: () => void): Promise<void> {
    const code = this.codeController.text;
    if (code === '' || this.isSubmitting) return;
    if (this.isOffline) {
      AlertHelper.showToast({ text: 'Tidak ada koneksi, silahkan coba ketika koneksi telah tersedia' });
      return;
    }
    // Nothing is awaited between the check above and this line, so a second press cannot slip in
    // between them.
    this.isSubmitting = true;
    this.update();
    try {
      const result = await new RedeemCodeApi().request(code);
      // Runs before the status is looked at, so a refused code is cleared too; when the request
      // throws, the typed text stays.
      this.codeController.clear();
      if (!result.status) {
        AlertHelper.showAlertError('Kode tidak valid', { alertType: AlertType.snackBar });
        return;
      }
      // A numeric id such as 42 is handed on as '42'; without an id the page still opens, with a
      // null one.
      const packetId = result.data?.bonus_packet_id;
      closeSheet();
      void Nav.toNamed(
        '/paket/detail',
        new ScreenArguments({
          program: 'skd',
          id: packetId === null || packetId === undefined ? null : String(packetId),
          isEdit: true,
        }),
      );
    } finally {
      // Also reached after a refusal or a throw; otherwise the sheet would stay locked in its
      // submitting state.
      this.isSubmitting = false;
      this.update();
    }
  }

  override onClose(): void {
    this.codeController.dispose();
    super.onClose();
  }
}
