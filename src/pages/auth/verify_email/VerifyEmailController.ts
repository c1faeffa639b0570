import { MeApi } from '@/apis/auth/MeApi';
import { SendVerifyEmailApi } from '@/apis/auth/SendVerifyEmailApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { Nav } from '@/platform/navigation/Navigator';
import { registry, reportUncaught } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { BaseController } from '../../base/BaseController';

/** Sends the verification e-mail to the address of the student's account. */
export class VerifyEmailController extends BaseController {
  isSendingMail = false;
  isResendingMail = false;
  /** Step two has been brought in; there is no way back to step one. */
  stepTwoShown = false;
  /** Step one has slid away and is no longer built. */
  stepOneHidden = false;

  override async onReady(): Promise<void> {
    this.isLoading = true;
    const analytics = registry.tryFind(AnalyticsService) ?? new AnalyticsService();
    await analytics.logEvent('auth', { name: 'verify_email' }).catch(reportUncaught);
    this.isLoading = false;
  }

  /** "Kirim Email Verifikasi": on success step two slides in. */
  async tapSend(): Promise<void> {
    if (this.isSendingMail) return;
    this.isSendingMail = true;
    this.update();
    const sent = await this.send();
    this.isSendingMail = false;
    if (sent) this.stepTwoShown = true;
    this.update();
  }

  /** "Kirim Ulang": the page stays on step two. */
  async tapResend(): Promise<void> {
    if (this.isResendingMail) return;
    this.isResendingMail = true;
    this.update();
    const sent = await this.send();
    if (sent) AlertHelper.snackbar('Email Verifikasi berhasil dikirim ulang');
    this.isResendingMail = false;
    this.update();
  }

  onStepOneLeft(): void {
    if (!this.stepTwoShown || this.stepOneHidden) return;
    this.stepOneHidden = true;
    this.update();
  }

  tapClose(): void {
    Nav.back();
  }

  /** Fetches the profile and sends its address; shows the alert of a failure. */
  private async send(): Promise<boolean> {
    const me = await new MeApi().request();
    const user = me.status ? me.data : null;
    if (user === null) {
      AlertHelper.showAlertError(`Terjadi kesalahan, silahkan coba lagi (${me.statusCode ?? '-'})`);
      return false;
    }
    const result = await new SendVerifyEmailApi().request(user.email ?? '');
    if (!result.status) {
      AlertHelper.showAlertError(
        `Gagal mengirim verifikasi email, silahkan coba lagi (${result.statusCode ?? '-'})`,
      );
      return false;
    }
    return true;
  }
}
