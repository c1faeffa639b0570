/*
 * Checks three password fields on the device, sends them and turns the answer into a message,
 * field errors or a return to the previous page. tapSubmit leads the way and calls validateInputs
 * first, so a request goes out only with texts that passed. Both methods write the same three
 * error fields, null meaning no error, and call update once these are set.
 */
import { UpdatePasswordApi } from '@/apis/auth/UpdatePasswordApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { ErrorHelper } from '@/helpers/ErrorHelper';
import { Nav } from '@/platform/navigation/Navigator';
import { registry, reportUncaught } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { BaseController } from '../../base/BaseController';

/** The shortest password the form accepts. */
export const MIN_PASSWORD_LENGTH = 6;

/** The password of a logged-in student, replaced after the old one is typed. */
export class ChangePasswordController extends BaseController {
  readonly oldPasswordField = new TextEditingController();
  readonly newPasswordField = new TextEditingController();
  readonly confirmPasswordField = new TextEditingController();
  oldPasswordError: string | null = null;
  newPasswordError: string | null = null;
  confirmPasswordError: string | null = null;

  /**
   * Uses the registered analytics service or creates one if there is none. A failed log entry is
   * reported and does not make onReady reject.
   */
  override async onReady(): Promise<void> {
    const analytics = registry.tryFind(AnalyticsService) ?? new AnalyticsService();
    await analytics.logEvent('menu', { name: 'ubah_password' }).catch(reportUncaught);
  }

  override onClose(): void {
    for (const field of [this.oldPasswordField, this.newPasswordField, this.confirmPasswordField])
      field.dispose();
    super.onClose();
  }

  /**
   * Recomputes all three errors on every call, so they appear together and old ones vanish.
   */
  validateInputs(): boolean {
    // Emptiness is tested before length: '' gives the first text, 'abc' the second, 'abcdef' null.
    // Nothing is trimmed, so blanks count as characters.
    const rule = (text: string, empty: string, short: string): string | null => {
      if (text === '') return empty;
      return text.length < MIN_PASSWORD_LENGTH ? short : null;
    };
    const oldPassword = this.oldPasswordField.text;
    const newPassword = this.newPasswordField.text;
    const confirmation = this.confirmPasswordField.text;
    this.oldPasswordError = rule(
      oldPassword,
      'Password lama harus diisi',
      'Password lama minimal 6 karakter',
    );
    this.newPasswordError = rule(
      newPassword,
      'Password baru harus diisi',
      'Password baru minimal 6 karakter',
    );
    this.confirmPasswordError = rule(
      confirmation,
      'Konfirmasi password baru harus diisi',
      'Konfirmasi password baru minimal 6 karakter',
    );
    // Comes after the length rules because a mismatch replaces the "too short" text: 'abcdef'
    // against 'abc' reports the difference. With either field empty, the earlier result stands.
    if (newPassword !== '' && confirmation !== '' && newPassword !== confirmation) {
      this.confirmPasswordError = 'Konfirmasi password baru tidak sama dengan password baru';
    }
    this.update();
    return (
      this.oldPasswordError === null && this.newPasswordError === null && this.confirmPasswordError === null
    );
  }

  async tapSubmit(): Promise<void> {
    // While a request runs, a further tap neither validates nor sends.
    if (this.isLoading || !this.validateInputs()) return;
    this.isLoading = true;
    const result = await new UpdatePasswordApi().request(
      this.oldPasswordField.text,
      this.newPasswordField.text,
      this.confirmPasswordField.text,
    );
    this.isLoading = false;
    // Awaited, so the page closes or shows its field errors only once the message is dismissed.
    await AlertHelper.dialog(result.message ?? 'Terjadi kesalahan');
    if (result.status) {
      this.oldPasswordField.clear();
      this.newPasswordField.clear();
      this.confirmPasswordField.clear();
      Nav.back();
      return;
    }
    const errors = result.errors;
    if (errors) {
      // The back end's own text for a wrong old password is not shown.
      this.oldPasswordError = errors.currentPassword !== null ? 'password salah' : null;
      this.newPasswordError = ErrorHelper.getErrorMessage(errors.newPassword);
      this.confirmPasswordError = ErrorHelper.getErrorMessage(errors.newPasswordConfirmation);
      this.update();
    }
  }
}
