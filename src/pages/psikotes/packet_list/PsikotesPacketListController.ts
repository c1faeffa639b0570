/*
 * Owns the search text of the packet page and calls update() whenever the text is searched,
 * cleared or the list reloaded; the text itself lives in searchController.
 */
import { TextEditingController } from '@/platform/state/TextEditingController';
import { BaseController } from '../../base/BaseController';

/** The precision packet page: a search field, no packets yet. */
export class PsikotesPacketListController extends BaseController {
  readonly searchController = new TextEditingController();
  readonly themeColor = '#6263F2';

  onSearch(_text: string | null | undefined): void {
    this.update();
  }

  onClearSearch(): void {
    this.searchController.clear();
    this.update();
  }

  override async listData(): Promise<void> {
    this.update();
    await super.listData();
    this.update();
  }

  /**
   * The text controller is created with this object, so it is released with it.
   */
  override onClose(): void {
    this.searchController.dispose();
    super.onClose();
  }
}
