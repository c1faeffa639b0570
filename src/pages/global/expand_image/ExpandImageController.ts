import { ErrorHelper } from '@/helpers/ErrorHelper';
import { Nav } from '@/platform/navigation/Navigator';
import { BaseController } from '../../base/BaseController';

/** The picture of the image viewer and whether its back arrow is hidden. */
export class ExpandImageController extends BaseController {
  /** The picture's address; absent until ready. */
  url: string | undefined;
  /** The back arrow is drawn fully transparent (it still reacts to a tap). */
  isHidden = false;

  override async onReady(): Promise<void> {
    this.isLoading = true;
    if (this.url === undefined) {
      const data = this.screenArguments?.data;
      if (typeof data === 'string' && data !== '') this.url = data;
    }
    if (this.url === undefined) {
      await ErrorHelper.showDestinationError();
      this.closePage();
      return;
    }
    this.isLoading = false;
  }

  /** Closes this page (not a snack bar or sheet that may show over it meanwhile). */
  closePage(): void {
    const key = this.route?.key;
    if (key === undefined) Nav.back();
    else if (Nav.current?.key === key) Nav.until((entry) => entry.key !== key);
  }

  toggleHidden(): void {
    this.isHidden = !this.isHidden;
    this.update();
  }
}
