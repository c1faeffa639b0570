/*
 * Loads the purchase list once when the page opens and offers the same load again through
 * `purchasesLoad`. Both ways go through `getPurchaseData`, which leaves the loading flag to its
 * callers.
 */
import { GetProductHistoryPembelianApi } from '@/apis/purchase/GetProductHistoryPembelianApi';
import type { ProductHistoryData } from '@/models/purchase/models/ProductHistoryData';
import { BaseController } from '../../base/BaseController';
import { AccountAnalytics } from '../../profile/AccountAnalytics';

/** The student's purchases, read-only. */
export class HistoryPurchaseController extends BaseController {
  /**
   * Stays null until an answer with a list has been accepted; an empty array means there are no
   * purchases.
   */
  purchases: ProductHistoryData[] | null = null;
  readonly purchasesLoad = this.trackLoad(async () => {
    this.isLoading = true;
    await this.getPurchaseData();
    this.isLoading = false;
  });

  override async onInit(): Promise<void> {
    this.isLoading = true;
    // Not awaited, so logging does not delay the request.
    void AccountAnalytics.logMenu('riwayat_pembelian');
    await this.getPurchaseData();
    this.isLoading = false;
    return super.onInit();
  }

  async getPurchaseData(): Promise<void> {
    // `settle` sees the result first and decides whether it counts. If it refuses, or the list is
    // absent, the earlier purchases stay.
    const result = await new GetProductHistoryPembelianApi().request();
    // A null row of the answer is passed over.
    if (this.purchasesLoad.settle(result) && result.list)
      this.purchases = result.list.filter((row): row is ProductHistoryData => row !== null);
  }
}
