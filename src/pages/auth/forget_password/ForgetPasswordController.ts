/*
 * Sends the typed address to the back end and turns the answer into navigation or a field error.
 * tapSubmit validates first, then holds isLoading for the length of the request; success closes
 * the page and shows a snackbar, a refusal stays on it.
 */
import { ForgotPasswordApi } from '@/apis/auth/ForgotPasswordApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { ErrorHelper } from '@/helpers/ErrorHelper';
import { Nav } from '@/platform/navigation/Navigator';
import { registry, reportUncaught } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { BaseController } from '../../base/BaseController';

/** Asks the back end for the password-reset e-mail. */
export class ForgetPasswordController extends BaseController {
  readonly emailField = new TextEditingController();
  /**
   * Null means that there is no error to show.
   */
  emailError: string | null = null;

  override async onReady(): Promise<void> {
    const analytics = registry.tryFind(AnalyticsService) ?? new AnalyticsService();
    // A failed log is reported here and does not make onReady reject.
    await analytics.logEvent('menu', { name: 'lupa_password' }).catch(reportUncaught);
  }

  override onClose(): void {
    this.emailField.dispose();
    super.onClose();
  }

  /**
   * Tests for emptiness alone, so a single blank passes; a valid run also clears the previous
   * error.
   */
  validateForm(): boolean {
    this.emailError = this.emailField.text === '' ? 'Email harus diisi' : null;
    this.update();
    return this.emailError === null;
  }

  async tapSubmit(): Promise<void> {
    // isLoading is tested first, so a second tap during a request neither sends again nor touches
    // the error.
    if (this.isLoading || !this.validateForm()) return;
    this.isLoading = true;
    // The address goes as typed: the back end decides what it accepts.
    const result = await new ForgotPasswordApi().request(this.emailField.text);
    if (result.status) {
      Nav.back();
      AlertHelper.snackbar('Request Reset Password Berhasil Dikirim, Silahkan Cek Email Anda');
    } else if (result.errors) {
      this.emailError = ErrorHelper.getErrorMessage(result.errors.email);
    }
    this.update();
    this.isLoading = false;
  }

  tapLogin(): void {
    Nav.back();
  }
}
