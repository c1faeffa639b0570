/*
 * Loads the SKD product list for the subscription screen and opens the detail screen of a tapped
 * product. The loading flag goes up in onInit, before onReady fetches, so the page has no moment
 * with an empty list that looks finished. The filter flag is read from the screen arguments before
 * the request because the answer is narrowed with it.
 */
import { GetProductListSkdApi } from '@/apis/product/GetProductListSkdApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { subscriptionsOf } from '@/helpers/ShopHelper';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import type { ProductSkd } from '@/models/product/models/ProductSkd';
import { Nav } from '@/platform/navigation/Navigator';
import { BaseController } from '../../base/BaseController';
import { closePage } from '@/pages/base/closePage';

/** The tryout subscriptions among the SKD products, or every SKD product for "eskaday". */
export class TryoutSubscriptionPacketController extends BaseController {
  products: Array<ProductSkd | null> = [];
  allProducts = false;

  override onInit(): void | Promise<void> {
    const result = super.onInit();
    this.isLoading = true;
    return result;
  }

  override async onReady(): Promise<void> {
    this.allProducts = (this.screenArguments?.program ?? '-') === 'eskaday';
    if (this.isOffline) {
      await AlertHelper.dialog('Tidak ada koneksi, silahkan akses ketika koneksi telah tersedia');
      if (!this.isClosed) closePage(this.route);
      return;
    }
    await this.getListProductSkd();
    this.isLoading = false;
  }

  async getListProductSkd(): Promise<void> {
    const result = await new GetProductListSkdApi().request();
    // A failed request keeps the list as it was; a successful one without a list counts as empty.
    if (result.status) this.products = subscriptionsOf(result.list ?? [], this.allProducts);
  }

  tapProduct(product: ProductSkd | null): void {
    // A state of false makes the detail controller look the product up by id.
    void Nav.toNamed('/tryout/packet/detail', new ScreenArguments({ id: product?.id ?? null, state: false }));
  }
}
