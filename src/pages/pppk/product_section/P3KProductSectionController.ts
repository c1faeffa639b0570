import { PromoHelper } from '@/helpers/PromoHelper';
import { createElement } from 'react';
import { GetProductListV3 } from '@/apis/pppk/GetProductListV3';
import { RegisterPremiumTryoutApi } from '@/apis/tryout/RegisterPremiumTryoutApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { ErrorHelper } from '@/helpers/ErrorHelper';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { P3kProgram } from '@/models/pppk/models/P3kProgram';
import type { ProductPaketPremiumV3 } from '@/models/pppk/models/ProductPaketPremiumV3';
import { PromoPaket } from '@/models/pppk/models/PromoPaket';
import { Nav } from '@/platform/navigation/Navigator';
import { overlays } from '@/platform/overlay/OverlayHost';
import { registry } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { ConstantsService } from '@/services/ConstantsService';
import { InAppPurchaseController } from '../../transaction/in_app_purchase/InAppPurchaseController';
import { BaseController } from '../../base/BaseController';
import { loadFailedText, type LoadOutcome } from '../../base/LoadState';
import { ownPromoOf, PacketPromoState } from '../../packet/PacketPromoState';
import { P3kItemModal } from './P3kItemModal';
import { GABUNGAN, MANAJERIAL, P3kTagRules, SOSIAL_KULTURAL, TEKNIS, type P3kKind } from './P3kTagRules';

type Product = ProductPaketPremiumV3 | null;

/** The PPPK packets of the chosen programme, by test kind, and their purchase. */
export class P3KProductSectionController extends BaseController {
  programme: P3kProgram | null;
  tabs: string[] = [MANAJERIAL, SOSIAL_KULTURAL, GABUNGAN];
  products: Record<P3kKind, Product[]> = { technical: [], managerial: [], socioCultural: [], combined: [] };
  selectedIndex = 0;
  tabLoading = new Map<number, boolean>([
    [0, false],
    [1, false],
    [2, false],
  ]);
  /** Each product's promo field, messages and promo in force, by product id as text. */
  readonly promo = new PacketPromoState(500, () => this.update());
  noStoreProducts = false;
  /** The kinds whose last load failed, with the failure's text. */
  private readonly failures = new Map<P3kKind, string>();
  /** The products' loads: a tab whose load failed shows "Coba Lagi"; all load again once back online. */
  readonly productLoad = this.trackLoad(() => this.loadProduct());

  // The latest request of each kind; an answer overtaken by a newer request is dropped.
  private readonly latest: Record<P3kKind, number> = {
    technical: 0,
    managerial: 0,
    socioCultural: 0,
    combined: 0,
  };
  private requests = 0;
  private readonly constants: ConstantsService | undefined = registry.tryFind(ConstantsService);

  constructor(programme: P3kProgram | null = null) {
    super();
    this.programme = programme;
  }

  private readonly constantListener = (): void => {
    void this.onIapReady();
  };

  private readonly constantListenerPppk = (): void => {
    const constants = this.constants;
    if (!constants?.isPppkRefresh) return;
    constants.isPppkRefresh = false;
    if (this.tabLoading.get(this.selectedIndex) !== true) void this.loadProduct();
  };

  override onInit(): void | Promise<void> {
    this.tabLoading.set(this.selectedIndex, true);
    this.constants?.addListener(this.constantListener, ['iapOnInit']);
    this.constants?.addListener(this.constantListenerPppk, ['pppkRefresh']);
    return super.onInit();
  }

  override async onReady(): Promise<void> {
    const data = this.screenArguments?.data;
    if (data instanceof P3kProgram) {
      this.tabs.unshift(TEKNIS);
      this.programme = data;
    }
    try {
      await registry.find(AnalyticsService).logEvent('menu', { name: 'paket_list_pppk' });
    } catch (error) {
      console.error(error);
    }
    this.tabLoading.set(this.selectedIndex, true);
    this.update();
    await this.checkPremiumPacket({ productTags: this.category?.toUpperCase() ?? null });
    this.tabLoading.set(this.selectedIndex, false);
    this.update();
  }

  override onClose(): void {
    this.constants?.removeListener(this.constantListener, ['iapOnInit']);
    this.constants?.removeListener(this.constantListenerPppk, ['pppkRefresh']);
    this.promo.dispose();
    super.onClose();
  }

  /** Product id (as text) → the promo in force. */
  get promos(): ReadonlyMap<string, PromoPaket> {
    return this.promo.promos;
  }

  /** A change of a sheet's promo field; the code is checked once typing pauses. */
  onChangeController(text: string, product: Product): void {
    if (product !== null) this.promo.onChange(String(product.id), text, ownPromoOf(product));
  }

  private get category(): string | null {
    const category = this.programme?.category;
    return category === undefined || category === null || category === '' ? null : category;
  }

  /** The products the tab at `index` shows. */
  productsOf(index: number): Product[] {
    const kind = P3kTagRules.kindOf(index, this.tabs.length);
    return kind === undefined ? [] : this.products[kind];
  }

  isTabLoading(index: number): boolean {
    return this.tabLoading.get(index) === true;
  }

  /** Loads one kind's products; `productTags` none means the default tags of the selected tab. */
  async checkPremiumPacket({
    productTags,
    noRefresh = false,
  }: { productTags?: string | null; noRefresh?: boolean } = {}): Promise<void> {
    const index = this.selectedIndex;
    const tags = productTags ?? P3kTagRules.defaultTags(index, this.tabs.length, this.category);
    if (this.productsOf(index).length === 0) {
      this.tabLoading.set(index, true);
      this.update();
    }
    const kind = P3kTagRules.kindOfTags(tags);
    const request = ++this.requests;
    if (kind !== undefined) this.latest[kind] = request;
    const result = await new GetProductListV3().request({ productTags: tags });
    const current = kind === undefined || this.latest[kind] === request;
    if (kind !== undefined && current) this.settleKind(kind, result);
    if (result.status && kind !== undefined && current) {
      const list = result.data?.paket_premium ?? [];
      this.products[kind] = list;
      for (const product of list) {
        if (product !== null) this.promo.reset(String(product.id), ownPromoOf(product));
      }
    }
    if (!noRefresh && current) {
      this.tabLoading.set(index, false);
      this.update();
    }
  }

  /** A failed load keeps the kind's products; the failure shows only while it has none. */
  private settleKind(kind: P3kKind, outcome: LoadOutcome): void {
    if (outcome.status) this.failures.delete(kind);
    else this.failures.set(kind, loadFailedText(outcome.statusCode));
    // Failed while any kind has failed, so that every one loads again once back online.
    this.productLoad.settle(this.failures.size === 0 ? { status: true } : outcome);
  }

  /** The failure of the tab at `index` while it has nothing to show; null otherwise. */
  failureOf(index: number): string | null {
    const kind = P3kTagRules.kindOf(index, this.tabs.length);
    if (kind === undefined || this.products[kind].length > 0) return null;
    return this.failures.get(kind) ?? null;
  }

  async updateIndex(index: number): Promise<void> {
    this.selectedIndex = index;
    this.update();
    await this.checkPremiumPacket({
      productTags: P3kTagRules.tabTags(index, this.tabs.length, this.category),
    });
  }

  /** Reloads every tab, one after another. */
  async loadProduct(): Promise<void> {
    for (const index of [this.selectedIndex, 0, 1, 2, 3]) this.tabLoading.set(index, true);
    this.update();
    const count = this.tabs.length;
    if (count === 4) {
      await this.checkPremiumPacket({
        productTags: P3kTagRules.tabTags(0, count, this.category),
        noRefresh: true,
      });
    }
    await this.checkPremiumPacket({ productTags: MANAJERIAL, noRefresh: true });
    await this.checkPremiumPacket({ productTags: SOSIAL_KULTURAL, noRefresh: true });
    await this.checkPremiumPacket({
      productTags: P3kTagRules.tabTags(count - 1, count, this.category),
      noRefresh: true,
    });
    for (const index of [0, 1, 2, 3]) this.tabLoading.set(index, false);
    this.update();
  }

  /** When the store is set up: without store products the section says so; else it loads. */
  private async onIapReady(): Promise<void> {
    this.tabLoading.set(this.selectedIndex, true);
    this.update();
    let details: readonly unknown[];
    try {
      details = registry.find(InAppPurchaseController).products;
    } catch {
      details = [];
    }
    if (details.length === 0) {
      this.noStoreProducts = true;
      this.tabLoading.set(this.selectedIndex, false);
      this.update();
      return;
    }
    this.noStoreProducts = false;
    await this.checkPremiumPacket();
    this.tabLoading.set(this.selectedIndex, false);
    this.update();
  }

  override async listData(_options: { pageTo?: number; tryout?: Product } = {}): Promise<void> {
    this.versionCheck();
    this.update();
    await this.checkPremiumPacket();
    this.update();
  }

  /** The purchase sheet; a tap beside it, a drag down or the back button closes it. */
  tapBuyPacket(product: Product): Promise<unknown> {
    return overlays.open({
      kind: 'sheet',
      barrierDismissible: true,
      backDismissible: true,
      draggable: true,
      barrierColor: 'rgba(0, 0, 0, 0.5412)',
      label: product?.title ?? 'Premium Packet',
      render: () => createElement(P3kItemModal, { product, controller: this }),
    });
  }

  /** The sheet's main button: joins the packet when needed, then pays. */
  async tapProcess(product: Product): Promise<void> {
    Nav.back();
    if (product?.is_registered !== true) {
      // Paying needs a registration: a refused join ends here with its message.
      if (!(await this.tapJoin(product))) return;
    }
    await this.tapPay(product);
  }

  /** Registers the student for the packet; true when the back end accepted it. */
  async tapJoin(product: Product): Promise<boolean> {
    if (product === null) return false;
    const result = await new RegisterPremiumTryoutApi().request('pppk', String(product.id));
    if (!result.status) {
      const errors = result.errors;
      if (errors !== null) {
        const message = ErrorHelper.getErrorMessage(errors.time);
        void AlertHelper.dialog(message ?? result.message ?? 'Terjadi kesalahan');
      } else if (result.message !== null && result.message !== '') {
        void AlertHelper.dialog(result.message);
      }
      return false;
    }
    product.is_registered = true;
    this.update();
    return true;
  }

  async tapPay(product: Product): Promise<void> {
    if (product === null) return;
    const promo = this.promos.get(String(product.id));
    const transaction = PromoHelper.paymentOf(
      product.id === null ? null : String(product.id),
      product.price,
      promo === undefined ? undefined : PromoHelper.fromPaket(promo),
    );
    const paid = await Nav.toNamed(
      '/payment',
      new ScreenArguments({ data: transaction, taskId: 'pppk', title: product.title }),
    );
    if (paid === true) await this.listData({ pageTo: 1, tryout: product });
  }

  tapSeeDetail(id: string): Promise<unknown> {
    return Nav.toNamed('/paket/detail', new ScreenArguments({ program: 'pppk', id, state: true }));
  }

  tapToCode(): Promise<unknown> {
    return Nav.toNamed('/tryout/private/menu-new', new ScreenArguments({ program: 'pppk' }));
  }
}
