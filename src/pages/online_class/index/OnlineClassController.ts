/*
 * Loads the product and the class information behind a bought online class, and opens its
 * schedule. Opening and pull-to-refresh run the same steps one after another: product, class
 * information, user data. The product request depends on ids taken from the screen arguments,
 * while the class information request takes none.
 */
import { GetClassInfoTatapMukaOnlineApi } from '@/apis/camp/GetClassInfoTatapMukaOnlineApi';
import { GetDetailPaketTatapMukaCabangApi } from '@/apis/camp/GetDetailPaketTatapMukaCabangApi';
import type { CampProductDetail } from '@/models/camp/models/CampProductDetail';
import type { TatapMukaOnlineClassInfo } from '@/models/camp/models/TatapMukaOnline';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Nav } from '@/platform/navigation/Navigator';
import { BaseController } from '../../base/BaseController';

/** The home of a bought online class. */
export class OnlineClassController extends BaseController {
  productId: string | null = null;
  branchCode: string | null = null;
  product: CampProductDetail | null = null;
  classInfo: TatapMukaOnlineClassInfo | null = null;

  override async onReady(): Promise<void> {
    const args = this.screenArguments;
    // Without arguments the product step is skipped, but the class information and user data are
    // still requested.
    if (args) {
      this.productId = args.id ?? null;
      this.branchCode = args.clusterId ?? null;
      // Awaited before the class information, because that step clears isLoading on success; the
      // other way round, the page could stop loading with no product to show yet.
      await this.getOnlineProduct();
    }
    await this.getOnlineClassInfo();
    await this.getUserData();
  }

  override async listData(): Promise<void> {
    this.isLoading = true;
    try {
      await this.getOnlineProduct();
      await this.getOnlineClassInfo();
      await this.getUserData();
    } finally {
      // A failed reload still ends its loading state.
      this.isLoading = false;
    }
  }

  async getOnlineProduct(): Promise<void> {
    // The request needs both ids, so a missing or empty one ends the step and leaves the product
    // as it was.
    if (!this.productId || !this.branchCode) return;
    const result = await new GetDetailPaketTatapMukaCabangApi().request(
      'online',
      this.branchCode,
      this.productId,
    );
    // A failed reload keeps the product already on show.
    if (result.status && result.data) this.product = result.data;
  }

  async getOnlineClassInfo(): Promise<void> {
    const result = await new GetClassInfoTatapMukaOnlineApi().request();
    if (!result.status) return;
    this.classInfo = result.data;
    this.isLoading = false;
  }

  tapOnlineClassSchedule(): void {
    // Until the class information has arrived the id is null, and the schedule's controller then
    // ends its loading without a request.
    void Nav.toNamed('/online-class/schedule', new ScreenArguments({ id: this.classInfo?.classId ?? null }));
  }

  goBack(): void {
    if (Nav.canPop()) Nav.back();
    else void Nav.offAllNamed('/index');
  }
}
