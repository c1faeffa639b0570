import { BaseController } from '../base/BaseController';

/** The video list reached by its route name only; nothing fills its pictures yet. */
export class VideoListController extends BaseController {
  readonly imagePaths: string[] = [];

  override onInit(): void | Promise<void> {
    this.storeLoading(true);
    const result = super.onInit();
    this.storeLoading(false);
    return result;
  }
}
