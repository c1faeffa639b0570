import { globalFlags } from '../../configs/GlobalFlags';
import { BaseController } from '../base/BaseController';

/** The home shell's controller. */
export class IndexController extends BaseController {
  override onInit(): void | Promise<void> {
    this.showConnectionHeadsUp = false;
    return super.onInit();
  }

  override onReady(): void {
    globalFlags.isHomeReady = true;
    this.versionCheck();
  }
}
