import type { ConnectivityResult } from '@/platform/connectivity/Connectivity';
import { BaseController } from '@/pages/base/BaseController';
import type { TryoutCodeBox } from './TryoutCodeBox';

/** A menu page with the tryout-code field: a code typed offline is checked once back online, the field ends with the page. */
export abstract class CodeBoxPageController extends BaseController {
  abstract readonly codeBox: TryoutCodeBox;

  override async updateConnectionStatus(result: ConnectivityResult): Promise<void> {
    const wasOffline = this.isOffline;
    await super.updateConnectionStatus(result);
    if (wasOffline && !this.isOffline) this.codeBox.onConnectionBack();
  }

  override onClose(): void {
    this.codeBox.dispose();
    super.onClose();
  }
}
