import { createElement } from 'react';
import { GetConfirmDeleteAccount } from '@/apis/auth/GetConfirmDeleteAccount';
import { GetReqDeleteAccount } from '@/apis/auth/GetReqDeleteAccount';
import { AlertHelper } from '@/helpers/AlertHelper';
import { ReqDeleteAccount } from '@/models/account/models/ReqDeleteAccount';
import { Nav } from '@/platform/navigation/Navigator';
import { overlays, type OverlayEntry } from '@/platform/overlay/OverlayHost';
import { CountDownController } from '@/plugins/circle_count_down/CountDownController';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { BaseController } from '../../base/BaseController';
import { DeleteAccountPopup } from './DeleteAccountPopup';

/** How long the check-mark shows before the pop-up closes. */
export const DELETED_SHOWN_MS = 1500;

export type PopupResult = 'proceed' | 'cancel';

/** The password step of account deletion and its 5-second pop-up. */
export class DeleteAccountController extends BaseController {
  readonly passwordController = new TextEditingController();
  passwordError = '';
  deletionRequest: ReqDeleteAccount | null = null;
  countDownController = new CountDownController();
  /** The confirmation has been sent: the pop-up can no longer be cancelled. */
  isDeleting = false;
  isDeleted = false;
  private popup: OverlayEntry | undefined;

  override onReady(): void {
    this.countDownController = new CountDownController();
  }

  override onClose(): void {
    super.onClose();
    this.passwordController.dispose();
  }

  async tapDeleteAccount(): Promise<void> {
    this.countDownController = new CountDownController();
    const password = this.passwordController.text;
    if (password === '') {
      this.passwordError = 'Password tidak boleh kosong';
      this.update();
      return;
    }
    this.passwordError = '';
    this.isLoading = true;
    const result = await new GetReqDeleteAccount().request(password);
    if (!result.status) {
      this.passwordError = 'Password tidak sesuai';
      this.isLoading = false;
      return;
    }
    this.deletionRequest = result.data instanceof ReqDeleteAccount ? result.data : null;
    this.isLoading = false;
    const answer = await this.showPopup();
    this.update();
    if (answer === 'proceed') {
      this.isLoading = true;
      Nav.back('deleted');
    } else if (answer === 'cancel') {
      Nav.back();
    }
  }

  /** The pop-up's answer; undefined when it could not be shown. */
  private async showPopup(): Promise<PopupResult | undefined> {
    this.isDeleting = false;
    this.isDeleted = false;
    const before = overlays.entries.length;
    const shown = AlertHelper.showScaleDialog<PopupResult>(
      createElement(DeleteAccountPopup, { controller: this }),
      {
        barrierDismissible: false,
        useTransparent: true,
      },
    );
    this.popup = overlays.entries.length > before ? overlays.entries.at(-1) : undefined;
    if (!this.popup) return undefined;
    const answer = await shown;
    this.popup = undefined;
    // The system back button closes the pop-up without a value while it may: that is "Batalkan".
    return answer ?? 'cancel';
  }

  closePopup(result: PopupResult): void {
    this.popup?.close(result);
  }

  /** Whether the back action may close the pop-up. */
  onWillPop(): boolean {
    return !this.isDeleting;
  }

  /** The ring has run out: the deletion is confirmed. */
  async setTimerUp(): Promise<void> {
    if (this.isDeleting) return;
    this.isDeleting = true;
    if (this.popup) this.popup.backDismissible = this.onWillPop();
    this.update();
    const result = await new GetConfirmDeleteAccount().request(this.deletionRequest?.token ?? '');
    if (!result.status) {
      this.isDeleted = false;
      this.update();
      this.closePopup('cancel');
      return;
    }
    this.isDeleted = true;
    this.update();
    setTimeout(() => this.closePopup('proceed'), DELETED_SHOWN_MS);
  }
}
