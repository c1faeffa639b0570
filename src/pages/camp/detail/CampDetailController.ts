/*
 * Loads one class product, works out which promo applies and what price follows, and starts its
 * payment. `onReady` copies the navigation arguments and `listData` then fetches the product,
 * which fills the photos and the pending flag before the price is resolved. Typing a code goes
 * through the debouncer to `checkPromo`, which replaces `promoState` and resolves the price again.
 * `paymentTransaction` reads `promoState` and `price` at the moment of payment, so a change of
 * promo must be followed by `resolvePriceData` for the two to agree.
 */
import { GetDetailPaketTatapMukaCabangApi } from '@/apis/camp/GetDetailPaketTatapMukaCabangApi';
import { CheckPromoApi } from '@/apis/purchase/CheckPromoApi';
import { Debouncer } from '@/helpers/Debouncer';
import { ErrorHelper } from '@/helpers/ErrorHelper';
import type { CampProductDetail } from '@/models/camp/models/CampProductDetail';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { PaymentTransaction } from '@/models/pppk/models/PaymentTransaction';
import { PromoPaket } from '@/models/pppk/models/PromoPaket';
import { Json } from '@/platform/json/Json';
import { urlLauncher } from '@/platform/launcher/UrlLauncher';
import { Nav } from '@/platform/navigation/Navigator';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { BaseController } from '../../base/BaseController';
import { logEvent } from '@/services/AnalyticsService';
import {
  isPaymentOpen,
  resolvePrice,
  whatsappChatAddress,
  whatsappLink,
  type PriceData,
  type PromoInForce,
} from '../CampRules';

/** One class product of a branch: its sections, and for an online one the promo, price and "Beli". */
export class CampDetailController extends BaseController {
  branchCode: string | null = null;
  productId: string | null = null;
  productKind: string | null = null;
  branchName: string | null = null;
  branchAddress: string | null = null;
  productImageUrl: string | null = null;
  productDetail: CampProductDetail | null = null;
  documentationImages: string[] = [];
  isExpanded = false;
  isPaymentPending = false;
  isCheckingPromo = false;
  promoSuccessText = '';
  promoErrorText = '';
  /**
   * While its `valueType` is null, `promoInForce` falls back to the product's own promo. After a
   * reset it may hold a copy of that own promo instead of a typed one.
   */
  promoState = new PromoPaket();
  price: PriceData = { priceBeforeDiscount: null, discountAmount: null, finalPrice: null };
  readonly promoInput = new TextEditingController();
  /**
   * Holds the promo check back while the user is still typing, so quick keystrokes do not each
   * send a request.
   */
  private readonly debouncer = new Debouncer(500);
  /** The latest promo check; an answer for an older code is dropped. */
  private promoCheck = 0;
  hasStarted = false;

  override async onReady(): Promise<void> {
    // The argument fields are general carriers: `clusterId` holds the product id, `program` the
    // kind, `description` the branch address and `title` the image URL. `CampIndexController`
    // fills them by the same scheme, so both ends must change together.
    const args = this.screenArguments;
    if (args) {
      this.branchCode = args.id ?? null;
      this.productId = args.clusterId ?? null;
      this.productKind = args.program ?? null;
      this.branchName = args.name ?? null;
      this.branchAddress = args.description ?? null;
      this.productImageUrl = args.title ?? null;
    }
    this.hasStarted = true;
    void logEvent('tatap-muka', { name: `detail-${this.productKind ?? ''}` });
    await this.listData();
  }

  override async listData(): Promise<void> {
    this.isLoading = true;
    await this.getBranchProductDetail();
  }

  async getBranchProductDetail(): Promise<void> {
    const { productKind, branchCode, productId } = this;
    // An empty string counts as missing too: a product opened with the id '' ends here, with the
    // loading flag cleared and nothing requested.
    if (!productKind || !branchCode || !productId) {
      this.isLoading = false;
      return;
    }
    // Only the discount half is cleared; the old `finalPrice` stays and reaches `resolvePrice`
    // through its third argument.
    this.price = { ...this.price, priceBeforeDiscount: null, discountAmount: null };
    this.isLoading = true;
    const result = await new GetDetailPaketTatapMukaCabangApi().request(productKind, branchCode, productId);
    // A failed answer leaves the previous product, photos and pending flag in place.
    if (result.status && result.data) {
      this.productDetail = result.data;
      if (productKind === 'offline') {
        const photos = result.data.documentation;
        // Null entries are dropped, so [a, null, b] gives two photos with the indexes 0 and 1. A
        // value that is not an array gives no photos.
        this.documentationImages = Array.isArray(photos)
          ? photos.flatMap((entry) => (entry === null ? [] : [Json.textOf(entry)]))
          : [];
      }
      this.isPaymentPending = isPaymentOpen(result.data);
      this.resolvePriceData();
    }
    this.isLoading = false;
  }

  /** The promo in force: the typed one once checked, else the product's own. */
  private promoInForce(): PromoInForce | null {
    // The type decides, not the discount: a checked code with a type but no discount still wins
    // over the product's own promo and counts as 0.
    if (this.promoState.valueType !== null) {
      return { valueType: this.promoState.valueType, discount: this.promoState.discount ?? 0 };
    }
    const own = this.productDetail?.promo;
    if (!own || own.discount === null) return null;
    return { valueType: own.valueTypeText, discount: own.discountValue ?? 0 };
  }

  resolvePriceData(): void {
    this.price = resolvePrice(this.productDetail, this.promoInForce(), this.price);
    this.update();
  }

  /**
   * Puts the product's promo, or a blank one, in place of a typed code. The price is not touched
   * here, so both callers resolve it afterwards.
   */
  private resetToOwnPromo(): void {
    const own = this.productDetail?.promo;
    const promo = new PromoPaket();
    if (own && own.discount !== null) {
      promo.promoCode = own.codeText;
      promo.discount = own.discountValue;
      promo.valueType = own.valueTypeText;
    }
    this.promoState = promo;
  }

  onChangeController(text: string): void {
    if (!this.productDetail) return;
    // The number rises with the keystroke, not with the request, so an answer still on its way is
    // outdated at once. If "AB" is check 1 and "ABC" makes it 2, the late answer to 1 fails the
    // comparison in `checkPromo`.
    const check = ++this.promoCheck;
    this.debouncer.run(() => void this.checkPromo(text, check));
  }

  private async checkPromo(text: string, check: number): Promise<void> {
    const product = this.productDetail;
    if (!product) return;
    if (text === '') {
      this.promoSuccessText = '';
      this.promoErrorText = '';
      this.resetToOwnPromo();
      this.resolvePriceData();
      return;
    }
    this.isCheckingPromo = true;
    this.update();
    const result = await new CheckPromoApi().request(product.id ?? '', text);
    // A code typed after this one has its own check; this answer is too old to apply.
    if (check !== this.promoCheck) return;
    this.isCheckingPromo = false;
    if (result.status) {
      this.promoSuccessText = result.message ?? '';
      this.promoErrorText = '';
      const promo = new PromoPaket();
      promo.promoCode = result.data?.code ?? null;
      promo.discount = result.data?.discount ?? null;
      promo.valueType = result.data?.value_type ?? null;
      this.promoState = promo;
    } else {
      const fieldError = ErrorHelper.getErrorMessage(result.errors?.promoCode ?? undefined);
      this.promoSuccessText = '';
      // `||` lets an empty server message fall through to the field error, and then to the fixed
      // text.
      this.promoErrorText = result.message || fieldError || 'Kode Promo Tidak Valid';
      this.resetToOwnPromo();
    }
    this.resolvePriceData();
  }

  /** The payment record of "Beli" and "Ganti Pembayaran". */
  paymentTransaction(): PaymentTransaction | null {
    const product = this.productDetail;
    if (!product) return null;
    const { finalPrice, priceBeforeDiscount, discountAmount } = this.price;
    const ownCode = product.promo?.codeText ?? '';
    // Amounts travel as strings. With a final price of 450000, 500000 before and 50000 off, the
    // record holds "450000", "500000" and "50000"; with those three null and a `priceValue` of
    // 500000, it holds "500000" and two nulls.
    return new PaymentTransaction({
      tryout_premium_id: product.id,
      price: String(finalPrice ?? product.priceValue ?? 0),
      non_discounted_price: priceBeforeDiscount === null ? null : String(priceBeforeDiscount),
      discounted_price: discountAmount === null ? null : String(discountAmount),
      promo_code: this.promoState.promoCode || ownCode || null,
    });
  }

  async tapPay(): Promise<void> {
    const transaction = this.paymentTransaction();
    if (!transaction) return;
    const paid = await Nav.toNamed(
      '/payment',
      new ScreenArguments({
        data: transaction,
        taskId: this.productDetail?.program ?? null,
        title: this.productDetail?.title ?? null,
      }),
    );
    // Only an explicit true reloads the product, which refreshes the transaction and the pending
    // flag; leaving the payment page with another result changes nothing here.
    if (paid === true) void this.listData();
  }

  checkProgram(): void {
    void Nav.toNamed(
      '/online-class/index',
      new ScreenArguments({
        id: String(this.productDetail?.id ?? ''),
        clusterId: String(this.productDetail?.branchCode ?? ''),
      }),
    );
  }

  tapConfirmPayment(): void {
    // A missing id has to stay null, since `String(null)` would pass on the text "null".
    const id = this.productDetail?.transaction?.id;
    void Nav.toNamed(
      '/payment/confirm',
      new ScreenArguments({ transactionId: id === null || id === undefined ? null : String(id) }),
    );
  }

  async tapWa(number: string): Promise<void> {
    if (number === '') return;
    const title = this.productDetail?.title;
    // Each failure falls back to a plainer form: the link with the product title, the link without
    // it, then the chat address through `openLink`.
    try {
      await urlLauncher().launch(whatsappLink(number, title));
    } catch {
      try {
        await urlLauncher().launch(whatsappLink(number, null));
      } catch {
        await this.openLink(whatsappChatAddress(number));
      }
    }
  }

  tapViewImage(url: string, index: number): void {
    void Nav.toNamed('/expand-image', new ScreenArguments({ data: url, id: String(index) }));
  }

  setExpanded(value: boolean): void {
    this.isExpanded = value;
    this.update();
  }
}
