/*
 * Runs the payment page: it loads the two lists of methods, remembers the one chosen and submits
 * it. An automatic payment yields a web address that opens as a checkout, while a manual one
 * yields a transaction shown on the detail page; in both cases an answer of true closes this page
 * with true. Both ways pass through submit, whose submitting flag blocks a second submission and a
 * change of choice until the opened page has answered.
 */
import { createElement } from 'react';
import { GetAutoPaymentMethodListApi } from '@/apis/payment/GetAutoPaymentMethodListApi';
import { GetManualPaymentMethodListApi } from '@/apis/payment/GetManualPaymentMethodListApi';
import { ProcessAutoPaymentApi } from '@/apis/payment/ProcessAutoPaymentApi';
import { ProcessManualPaymentApi } from '@/apis/payment/ProcessManualPaymentApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { ConfirmationBottomSheet } from '@/widgets/bottomsheet/ConfirmationBottomSheet';
import { programmeColour } from '@/helpers/ShopHelper';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import type { AutoPaymentMethod, PaymentMethod } from '@/models/payment/models/PaymentMethods';
import { PaymentTransaction } from '@/models/pppk/models/PaymentTransaction';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { BaseController } from '../../base/BaseController';

/**
 * The empty kind means nothing is chosen yet; PaymentPage hides "Lanjutkan" for as long as it
 * lasts.
 */
export type PaymentKind = '' | 'auto' | 'manual';

/** Only web addresses open as a checkout. */
export function isCheckoutAddress(url: string | null | undefined): url is string {
  if (url === null || url === undefined) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const NO_ADDRESS = 'Halaman pembayaran belum tersedia, silahkan coba lagi beberapa saat lagi.';

/** Said when a payment was opened by the server after the student had left its page. */
export const LEFT_PAYMENT = 'Pembayaranmu sudah dibuat dan menunggu dibayar. Buka halaman pembayarannya sekarang?';

/**
 * Comparing with true turns a sheet that ends without an answer into a no.
 */
function askToOpenLeftPayment(): Promise<boolean> {
  return AlertHelper.showBottomSheet<boolean>(
    createElement(ConfirmationBottomSheet, {
      title: 'Pembayaran Dibuat',
      message: LEFT_PAYMENT,
      customNo: 'Nanti',
      customIya: 'Buka',
      isGreen: true,
    }),
  ).then((answer) => answer === true);
}

async function openCheckout(url: string): Promise<unknown> {
  // Imported on use, so the web view's module is loaded when a checkout opens and not with the
  // payment page.
  const { WebViewPage } = await import('../../global/webview/WebViewPage');
  return Nav.push(createElement(WebViewPage, { url, title: 'Checkout', hideControl: true, isCheckout: true }));
}

/** The payment page: the packet, its price and the way it is paid. */
export class PaymentController extends BaseController {
  paymentType = 'auto';
  chosenCode = '';
  chosenKind: PaymentKind = '';
  submitting = false;
  colour = '#6263F2';
  transaction: PaymentTransaction | null = null;
  programme: string | null = null;
  packageName: string | null = null;
  price: string | null = null;
  productId: string | null = null;
  promoCode: string | null = null;
  manualMethods: Array<PaymentMethod | null> = [];
  autoMethods: Array<AutoPaymentMethod | null> = [];

  override async onReady(): Promise<void> {
    const args = this.screenArguments;
    // Data of another type counts as no transaction: price, product and promo code then stay null,
    // and the page prints 'Rp. -'.
    this.transaction = args?.data instanceof PaymentTransaction ? args.data : null;
    this.programme = args?.taskId ?? null;
    this.packageName = args?.title ?? null;
    try {
      await registry
        .find(AnalyticsService)
        .logEvent('paket_diproses', { programId: this.programme, packageName: this.packageName });
    } catch (error) {
      console.error(error);
    }
    if (this.programme !== null) this.colour = programmeColour(this.programme);
    this.isLoading = true;
    if (this.transaction !== null) {
      this.price = this.transaction.fields.price ?? null;
      this.productId = this.transaction.fields.tryout_premium_id ?? null;
      this.promoCode = this.transaction.fields.promo_code ?? null;
    }
    // The requests run one after the other, and both come after the fields are filled, because
    // getAutoPaymentMethods sends productId. isLoading stays true until both are done.
    await this.getManualPaymentMethods();
    await this.getAutoPaymentMethods();
    this.isLoading = false;
  }

  async getManualPaymentMethods(): Promise<void> {
    const result = await new GetManualPaymentMethodListApi().request();
    // A refused request or a null list leaves the earlier list, which is empty at first, so the
    // page simply lacks these methods.
    if (result.status && result.list !== null) this.manualMethods = result.list;
  }

  async getAutoPaymentMethods(): Promise<void> {
    const result = await new GetAutoPaymentMethodListApi().request(this.productId);
    if (result.status && result.list !== null) this.autoMethods = result.list;
  }

  tapAutoPaymentMethod(code: string): void {
    this.choose(code, 'auto');
  }

  tapManualPaymentMethod(code: string): void {
    this.choose(code, 'manual');
  }

  private choose(code: string, kind: PaymentKind): void {
    // The running request was built from the current choice, so the choice stays fixed until the
    // submission ends.
    if (this.submitting) return;
    this.chosenCode = code;
    this.chosenKind = kind;
    this.update();
  }

  /** "Lanjutkan": one submission at a time, whatever is tapped meanwhile. */
  tapSubmit(): Promise<void> {
    // Anything but 'auto' goes the manual way, even the empty kind; there the lookup of the code
    // finds no bank and nothing is sent.
    return this.chosenKind === 'auto' ? this.tapSubmitAuto() : this.tapSubmitManual();
  }

  async tapSubmitAuto(): Promise<void> {
    await this.submit(async () => {
      // The code must still belong to a listed method. A null entry is tapped with '', matches
      // nothing here and ends the submission without a request.
      const method = this.autoMethods.find((entry) => entry?.code === this.chosenCode);
      if (!method) return;
      const result = await new ProcessAutoPaymentApi().request(
        this.productId,
        this.chosenCode,
        this.promoCode,
      );
      if (!result.status) {
        if (result.message) void AlertHelper.dialog(result.message);
        return;
      }
      const url = result.data?.url;
      // The student left while the answer was on its way: the payment exists and waits, so it
      // is said, and its checkout opens only when asked for.
      if (this.isClosed) {
        if (isCheckoutAddress(url) && (await askToOpenLeftPayment())) await openCheckout(url);
        return;
      }
      // A checkout opens only at a web address; an answer without one is said so.
      if (!isCheckoutAddress(url)) {
        void AlertHelper.dialog(NO_ADDRESS);
        return;
      }
      const done = await openCheckout(url);
      // Any other answer leaves the payment page open, so the student can choose again.
      if (done === true) this.close(true);
    });
  }

  async tapSubmitManual(): Promise<void> {
    await this.submit(async () => {
      const method = this.manualMethods.find((entry) => entry?.bank_name === this.chosenCode);
      if (!method) return;
      const result = await new ProcessManualPaymentApi().request(
        this.productId,
        this.chosenCode,
        this.promoCode,
      );
      if (!result.status) {
        if (result.message) void AlertHelper.dialog(result.message);
        return;
      }
      const payment = result.data;
      if (payment === null) return;
      // The wait lasts as long as the detail page is open, and submitting stays true for that
      // time. "Selesai" there goes back with true.
      const done = await Nav.toNamed(
        '/transaction/detail',
        new ScreenArguments({
          transactionId: payment.transaction_id === null ? null : String(payment.transaction_id),
          paymentMethod: payment.payment_method,
          data: this.transaction,
          taskId: this.programme,
          title: this.packageName,
        }),
      );
      if (done === true) this.close(true);
    });
  }

  private async submit(work: () => Promise<void>): Promise<void> {
    // The flag is tested and set without an await in between, so of two quick taps the second
    // finds it true and returns.
    if (this.submitting) return;
    this.submitting = true;
    this.update();
    try {
      await work();
    } catch (error) {
      console.error(error);
    } finally {
      // Released in finally, since a thrown error would otherwise leave the buttons disabled for
      // good. A closed page is not redrawn.
      this.submitting = false;
      if (!this.isClosed) this.update();
    }
  }

  /** Closes this page (never a snack bar or sheet showing over it), when it is on top. */
  private close(value: boolean): void {
    // Comparing route keys makes sure that the page being closed is this one, even if another has
    // come on top during the wait.
    if (this.route !== undefined && Nav.current?.key === this.route.key) Nav.close(this.route.key, value);
  }

  /** The header's arrow and the system back: the trouble dialog first. */
  async onWillPop(): Promise<boolean> {
    // Serves both ways back: PaymentPage registers it for the route, and tapBack calls it before
    // Nav.back.
    return (await AlertHelper.showBackDialog(this.packageName ?? ' di aplikasi')) === true;
  }

  async tapBack(): Promise<void> {
    if (await this.onWillPop()) Nav.back();
  }
}
