import { createElement } from 'react';
import { GetProductListV3 } from '@/apis/pppk/GetProductListV3';
import { PromoHelper } from '@/helpers/PromoHelper';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import type { ProductPaketPremiumV3 } from '@/models/pppk/models/ProductPaketPremiumV3';
import type { ProductV3 } from '@/models/pppk/models/ProductV3';
import type { PromoPaket } from '@/models/pppk/models/PromoPaket';
import { Nav } from '@/platform/navigation/Navigator';
import { overlays } from '@/platform/overlay/OverlayHost';
import { registry } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { BaseController } from '../../base/BaseController';
import { P3kItemModal } from '../../pppk/product_section/P3kItemModal';
import { joinPacket, openPayment } from '../PacketActions';
import { ownPromoOf, PacketPromoState } from '../PacketPromoState';

type Product = ProductPaketPremiumV3 | null;

/** The PPPK packets for sale, each with its sheet, promo field, join and payment. */
export class PacketPppkController extends BaseController {
  readonly programme = 'pppk';
  productList: ProductV3 | null = null;
  packets: Product[] = [];
  readonly promo = new PacketPromoState(500, () => this.update());
  /** The packets' load: a failure shows "Coba Lagi", never "Belum ada paket tersedia". */
  readonly packetLoad = this.trackLoad(() => this.checkPremiumPacket());
  /** Closes the packet sheet while it is open. */
  private closeSheet: ((value?: unknown) => void) | null = null;

  /** The promos in force, as the shared sheet reads them. */
  get promos(): ReadonlyMap<string, PromoPaket> {
    return this.promo.promos;
  }

  override async onReady(): Promise<void> {
    try {
      await registry.find(AnalyticsService).logEvent('menu', { name: 'paket_list_pppk' });
    } catch (error) {
      console.error(error);
    }
    this.isLoading = true;
    await this.checkPremiumPacket();
    this.isLoading = false;
  }

  async checkPremiumPacket(): Promise<void> {
    const result = await new GetProductListV3().request();
    // A failed load keeps the packets already shown.
    if (this.packetLoad.settle(result) && result.data !== null) {
      this.productList = result.data;
      this.packets = result.data.paket_premium ?? [];
      for (const product of this.packets) {
        if (product !== null) this.promo.reset(String(product.id), ownPromoOf(product));
      }
    }
    this.storeLoading(false);
    this.update();
  }

  override async listData({ tryout }: { pageTo?: number; tryout?: Product } = {}): Promise<void> {
    this.versionCheck();
    const key = tryout ? String(tryout.id) : null;
    if (key !== null && this.promo.refreshing.has(key)) this.promo.refreshing.set(key, true);
    this.update();
    await this.checkPremiumPacket();
    if (key !== null && this.promo.refreshing.has(key)) this.promo.refreshing.set(key, false);
    this.update();
  }

  onChangeController(text: string, product: Product): void {
    if (product === null) return;
    this.promo.onChange(String(product.id), text, ownPromoOf(product));
  }

  tapBuyPacket(product: Product): Promise<unknown> {
    return overlays
      .open({
        kind: 'sheet',
        barrierDismissible: true,
        backDismissible: true,
        draggable: true,
        barrierColor: 'rgba(0, 0, 0, 0.5412)',
        label: product?.title ?? 'Premium Packet',
        render: (close) => {
          this.closeSheet = close;
          return createElement(P3kItemModal, { product, controller: this });
        },
      })
      .finally(() => {
        this.closeSheet = null;
      });
  }

  /** The sheet's button: joins the packet when needed; pays only after a successful join. */
  async tapProcess(product: Product): Promise<void> {
    if (product === null) return;
    if (product.is_registered !== true && !(await this.tapJoin(product))) return;
    await this.tapPay(product);
  }

  async tapJoin(product: Product): Promise<boolean> {
    if (product === null) return false;
    const key = String(product.id);
    if (this.promo.joining.has(key)) this.promo.joining.set(key, true);
    this.update();
    const joined = await joinPacket('pppk', key);
    if (this.promo.joining.has(key)) this.promo.joining.set(key, false);
    if (joined) product.is_registered = true;
    this.update();
    return joined;
  }

  /**
   * Opens the payment page; the sheet, when it is open, closes first, as the payment page
   * comes above the pages. Afterwards the list shows the packet as the back end has it.
   */
  async tapPay(product: Product): Promise<void> {
    if (product === null) return;
    const key = String(product.id);
    const promo = this.promo.promos.get(key);
    const purchase = PromoHelper.paymentOf(key, product.price, promo ? PromoHelper.fromPaket(promo) : null);
    this.closeSheet?.();
    await openPayment(purchase, 'pppk', product.title);
    if (!this.isClosed) void this.listData({ pageTo: 1, tryout: product });
  }

  tapSeeDetail(id: string): Promise<unknown> {
    this.closeSheet?.();
    return Nav.toNamed('/paket/detail', new ScreenArguments({ program: 'pppk', id, state: true }));
  }

  override onClose(): void {
    this.promo.dispose();
    super.onClose();
  }
}
