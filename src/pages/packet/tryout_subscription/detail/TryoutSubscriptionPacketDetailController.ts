/*
 * Loads one subscription product, keeps its price in step with promo codes, and runs joining and
 * payment. The screen arguments choose the request; its answer fills the product, and the amounts
 * are then derived from the product and any typed promo. Promo and joining state sits in maps
 * keyed by the product's shop id, so a product must be loaded before a code is typed or a join
 * starts. A purchase goes through join, payment page and a fresh load, in that order.
 */
import { GetProductSkdDetailListApi } from '@/apis/product/GetProductSkdDetailListApi';
import { GetProductSkdDetailPlatinumApi } from '@/apis/product/GetProductSkdDetailPlatinumApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { PromoHelper, groupThousands, type PromoTerms } from '@/helpers/PromoHelper';
import { deadlineAhead, periodText } from '@/helpers/ShopHelper';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { anyAsText } from '@/models/product/models/ProductPaketPremium';
import type { ProductDetailSkd } from '@/models/product/models/ProductDetailSkd';
import { PaymentTransaction } from '@/models/pppk/models/PaymentTransaction';
import { Nav } from '@/platform/navigation/Navigator';
import { BaseController } from '@/pages/base/BaseController';
import { joinPacket, openPayment } from '../../PacketActions';
import { PacketPromoState, type OwnPromo } from '../../PacketPromoState';
import { closePage } from '@/pages/base/closePage';

/**
 * resolvePrices either fills all three fields or clears them all; null means no promo applies and
 * the plain sell price is shown and charged.
 */
export interface PriceData {
  price: number | null;
  discount: number | null;
  finalPrice: number | null;
}

/**
 * The amounts of a subscription: the promo typed in (when it has a kind), else the product's
 * own promo. A fixed promo without a positive discount changes nothing; no promo at all
 * clears the amounts. Discounts never exceed the price.
 */
export function resolvePrices(
  sellPrice: number | null,
  typed: PromoTerms | null,
  own: PromoTerms | null,
  previous: PriceData,
): PriceData {
  const price = sellPrice ?? 0;
  // A typed promo without a kind does not count, so the product's own promo still applies while a
  // code has not been accepted.
  const promo = typed?.valueType ? typed : own;
  if (promo === null || (typed?.valueType == null && (own === null || own.discount === null))) {
    return { price: null, discount: null, finalPrice: null };
  }
  if (PromoHelper.isFixed(promo.valueType) && (promo.discount ?? 0) <= 0) return previous;
  const discount = PromoHelper.amountOff(price, promo);
  // A discount of 30000 on a price of 150000 leaves a finalPrice of 120000.
  return { price, discount, finalPrice: price - discount };
}

/** One tryout subscription packet, by id or by tag, with its promo, join and payment. */
export class TryoutSubscriptionPacketDetailController extends BaseController {
  product: ProductDetailSkd | null = null;
  productKey: string | null = null;
  /**
   * Picks the endpoint in getProductDetail; null is treated as false.
   */
  byTag: boolean | null = null;
  notFound = false;
  /** The product's load: a failure that may pass shows "Coba Lagi"; the product shown stays. */
  readonly detailLoad = this.trackLoad(async () => {
    await this.getProductDetail(this.byTag ?? false);
    this.update();
  });
  /**
   * Worked out only when a product loads, so it does not change by itself when the deadline passes
   * with the page open.
   */
  pending = false;
  amounts: PriceData = { price: null, discount: null, finalPrice: null };
  /** The typed promo's field, messages and flags, under the product's shop id. */
  readonly promo = new PacketPromoState(500, () => this.resolvePriceData());

  get key(): string {
    return String(this.product?.legacy_id ?? '');
  }

  /**
   * A promo without a discount counts as none, and one without a value_type is read as a
   * percentage: a discount of 20 alone means 20 percent.
   */
  private ownPromo(): OwnPromo {
    const promo = this.product?.promo;
    if (!promo || promo.discount === null) return { code: null, discount: null, valueType: null };
    return {
      code: anyAsText(promo.code),
      discount: promo.discount,
      valueType: promo.value_type ?? 'percent',
    };
  }

  override async onReady(): Promise<void> {
    const args = this.screenArguments;
    // Both fields are stored before the first request because retry and refresh reuse them.
    if (args) {
      this.byTag = args.state ?? null;
      this.productKey = args.id ?? null;
    }
    if (this.isOffline) {
      await AlertHelper.dialog('Tidak ada koneksi, silahkan akses ketika koneksi telah tersedia');
      // The page may have been closed while the dialog was awaited, so it is closed here only if
      // still open.
      if (!this.isClosed) closePage(this.route);
      return;
    }
    this.isLoading = true;
    await this.getProductDetail(this.byTag ?? false);
  }

  async getProductDetail(byTag: boolean): Promise<void> {
    // resolvePrices returns the previous amounts for a fixed promo without a discount, so clearing
    // them first keeps an earlier load's discount from carrying over.
    this.amounts = { price: null, discount: null, finalPrice: null };
    const api = byTag ? new GetProductSkdDetailPlatinumApi() : new GetProductSkdDetailListApi();
    const result = await api.request(this.productKey ?? '');
    if (result.status) {
      this.product = result.data;
      // A successful answer with no data or no title is treated like a missing product.
      if (this.product === null || this.product.title === null) {
        this.notFound = true;
      } else {
        this.notFound = false;
        const key = this.key;
        // Only the first load of a product resets its promo entry, so a refresh, such as the one
        // after payment, keeps the code already typed.
        if (!this.promo.fields.has(key))
          this.promo.reset(key, { code: null, discount: null, valueType: null });
        const transaction = this.product.transactions;
        this.pending = transaction?.payment_status === 'pending' && deadlineAhead(transaction.expire_date);
        this.resolvePriceData();
      }
    } else if (result.statusCode === 404) {
      // A 404 is a definite answer, so it leads to the empty view and not to a retry.
      this.notFound = true;
    } else {
      // No answer or a server fault: not a "nothing here"; what was shown stays.
      this.detailLoad.settle(result);
    }
    if (result.status) this.detailLoad.settle(result);
    this.isLoading = false;
  }

  override async listData(): Promise<void> {
    await this.getProductDetail(this.byTag ?? false);
  }

  resolvePriceData(): void {
    const typed = this.promo.promos.get(this.key);
    const own = this.ownPromo();
    this.amounts = resolvePrices(
      this.product?.sell_price ?? null,
      typed ? PromoHelper.fromPaket(typed) : null,
      own.valueType === null ? null : own,
      this.amounts,
    );
    this.update();
  }

  getPeriodeCalculation(): string {
    return periodText(this.product?.duration, this.product?.duration_type);
  }

  getProductPrice(): string {
    return groupThousands(this.product?.sell_price ?? 0);
  }

  onChangeController(text: string): void {
    if (this.product === null) return;
    this.promo.onChange(this.key, text, this.ownPromo());
  }

  get joining(): boolean {
    return this.promo.joining.get(this.key) === true;
  }

  /** "Beli": joins the packet when needed; pays only after a successful join. */
  async tapProcess(): Promise<void> {
    if (this.product === null) return;
    if (this.product.is_registered !== true && !(await this.tapJoin())) return;
    await this.tapPay();
  }

  async tapJoin(): Promise<boolean> {
    // Held locally so that the registration flag lands on the product that was joined, even if a
    // load replaces this.product during the wait.
    const product = this.product;
    if (product === null) return false;
    this.promo.joining.set(this.key, true);
    this.update();
    const joined = await joinPacket(product.program ?? 'skd', this.key);
    this.promo.joining.set(this.key, false);
    // Until the next load, another tap on "Beli" then goes straight to payment.
    if (joined) product.is_registered = true;
    this.update();
    return joined;
  }

  /**
   * Also called directly by the "Ganti Pembayaran" button, without a join. With a sell price of
   * 150000 and no promo it sends price "150000" and null for the other two amounts; with 30000 off
   * it sends "120000", "150000" and "30000".
   */
  async tapPay(): Promise<void> {
    const product = this.product;
    if (product === null) return;
    const { price, discount, finalPrice } = this.amounts;
    const typed = this.promo.promos.get(this.key);
    // The typed code takes precedence over the product's own; an empty code is sent as null.
    const code = typed?.promoCode ?? anyAsText(product.promo?.code);
    const purchase = new PaymentTransaction({
      tryout_premium_id: this.key,
      price: String(finalPrice ?? product.sell_price ?? 0),
      non_discounted_price: finalPrice === null || price === null ? null : String(price),
      discounted_price: finalPrice === null || discount === null ? null : String(discount),
      promo_code: code === '' ? null : code,
    });
    await openPayment(purchase, product.program, product.title);
    // The packet as the back end has it now, whatever the payment page ended with.
    if (!this.isClosed) await this.listData();
  }

  checkProgram(): void {
    const product = this.product;
    void Nav.toNamed(
      '/paket/detail',
      new ScreenArguments({ program: product?.program ?? null, id: String(product?.legacy_id ?? '') }),
    );
  }

  override onClose(): void {
    // The promo state holds a callback into this controller, so it is disposed together with it.
    this.promo.dispose();
    super.onClose();
  }
}
