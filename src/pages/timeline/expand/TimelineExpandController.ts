/*
 * Takes the post to show from the screen arguments, and closes the page after an error dialog when
 * there is none.
 */
import { ErrorHelper } from '@/helpers/ErrorHelper';
import { PostCreateResult } from '@/models/timeline/models/PostCreateResult';
import { BaseController } from '../../base/BaseController';
import { closePage } from '@/pages/base/closePage';

/** A post's picture full screen, with its caption. */
export class TimelineExpandController extends BaseController {
  post: PostCreateResult | null = null;
  isHidden = false;

  override async onReady(): Promise<void> {
    const data = this.screenArguments?.data;
    // A post set beforehand wins over the argument; an argument of another class counts as none.
    if (!this.post && data instanceof PostCreateResult) this.post = data;
    if (!this.post) {
      await ErrorHelper.showDestinationError();
      // The page may already have closed while the error was awaited.
      if (!this.isClosed) closePage(this.route);
      return;
    }
    this.update();
  }

  toggleHidden(): void {
    this.isHidden = !this.isHidden;
    this.update();
  }
}
