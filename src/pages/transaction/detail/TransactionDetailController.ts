/*
 * Loads what the student must transfer for a manual payment and keeps it in detail for the page to
 * draw. onReady copies the screen arguments into fields, logs the purchase and then calls
 * getTranscationDetail, which reads transactionId and paymentMethod from those fields, so the
 * copying has to come first. Success sets detail and loaded together; a refused request ends in an
 * error sheet and the closing of the page.
 */
import { createElement } from 'react';
import { GetManualPaymentDetailApi } from '@/apis/payment/GetManualPaymentDetailApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import type { TransactionDetail } from '@/models/payment/models/TransactionDetail';
import { copyText } from '@/platform/clipboard/Clipboard';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { ErrorBottomSheet } from '@/widgets/bottomsheet/ErrorBottomSheet';
import { BaseController } from '../../base/BaseController';
import { closePage } from '@/pages/base/closePage';

/** The instructions of a manual transfer: amount, account, and the way to the proof upload. */
export class TransactionDetailController extends BaseController {
  readonly colour = '#836FFF';
  transactionId: string | null = null;
  paymentMethod: string | null = null;
  packageName: string | null = null;
  programme: string | null = null;
  detail: TransactionDetail | null = null;
  loaded = false;

  override async onReady(): Promise<void> {
    const args = this.screenArguments;
    this.transactionId = args?.transactionId ?? null;
    this.paymentMethod = args?.paymentMethod ?? null;
    this.packageName = args?.title ?? null;
    this.programme = args?.taskId ?? null;
    try {
      await registry.find(AnalyticsService).logEvent('paket_dibeli', {
        program: this.programme,
        packageName: this.packageName,
        paymentMethod: this.paymentMethod,
      });
    } catch (error) {
      // A rejected log call is printed and passed over, so that trouble with analytics does not
      // keep the payment instructions from loading.
      console.error(error);
    }
    await this.getTranscationDetail();
    this.update();
  }

  async getTranscationDetail(): Promise<void> {
    const result = await new GetManualPaymentDetailApi().request(
      this.transactionId ?? '',
      this.paymentMethod ?? '',
    );
    if (result.status) {
      this.detail = result.data;
      this.loaded = true;
      return;
    }
    const message =
      'Terjadi kesalahan saat memproses transaksi, silahkan coba lagi.\n\nKode Transaksi : ' +
      `${this.transactionId ?? ''}\n${result.message ?? ''}`;
    // Only its button closes the sheet, and the page goes with it: the page has no other way back.
    await AlertHelper.showBottomSheet(createElement(ErrorBottomSheet, { title: 'Error', message }), {
      canHide: false,
    });
    // The page may have closed while the sheet was awaited; then there is nothing left to close
    // here.
    if (!this.isClosed) closePage(this.route);
  }

  async copyTotal(): Promise<void> {
    const amount = this.detail?.final_amount;
    if (amount === null || amount === undefined) return;
    // A minus sign goes with the hyphens: an amount of -150000 is copied as 150000. An amount of 0
    // passes the check above and is copied as 0.
    await copyText(String(amount).replaceAll('-', ''));
    AlertHelper.snackbar('Jumlah disalin');
  }

  async copyNoRek(): Promise<void> {
    const account = this.detail?.account_number;
    if (account === null || account === undefined) return;
    await copyText(account.replaceAll('-', ''));
    AlertHelper.snackbar('No Rekening disalin');
  }

  tapConfirmPayment(): void {
    void Nav.toNamed('/payment/confirm', new ScreenArguments({ transactionId: this.transactionId }));
  }

  tapEnd(): void {
    // PaymentController.tapSubmitManual waits for this true and closes the payment page on it.
    Nav.back(true);
  }
}
