/*
 * Runs the newer registration form: its fields, their messages and the submission. tapSubmit()
 * goes through validateForm(), which also cleans the WhatsApp number in place, and then sends what
 * the fields hold. A refusal is spread over the error fields, or shown as a dialog when none of
 * them gets a message. On success the old session is ended before the new token is stored, and the
 * index route opens last. The older form shares openWebsitePage() from here.
 */
import { SignUpApi } from '@/apis/auth/SignUpApi';
import { BuildConfig } from '@/configs/BuildConfig';
import { AlertHelper, AlertType } from '@/helpers/AlertHelper';
import { ErrorHelper } from '@/helpers/ErrorHelper';
import { MiscHelper } from '@/helpers/MiscHelper';
import { Nav } from '@/platform/navigation/Navigator';
import { registry, reportUncaught } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AuthService } from '@/services/AuthService';
import { DataService } from '@/services/DataService';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { BaseController } from '../../base/BaseController';
import { requestFailedMessage } from '../login_new/requestFailedMessage';
import { PhoneNumberRule } from './PhoneNumberRule';

/** Opens a page of the maker's web site in the in-app web view, without its controls. */
export function openWebsitePage(controller: BaseController, path: string, title: string): Promise<void> {
  // Host and path are joined as they are, so the path has to bring its leading slash, as
  // "/privacy-policy" does.
  return controller.openLink(`${BuildConfig.websiteHost}${path}`, {
    title,
    openBrowser: false,
    hideControl: true,
  });
}

/** Registration with e-mail address, full name, password and WhatsApp number. */
export class NewSignUpController extends BaseController {
  readonly emailField = new TextEditingController();
  readonly passwordField = new TextEditingController();
  readonly nameField = new TextEditingController();
  readonly waNumberField = new TextEditingController();
  /**
   * Null means no message; both the validation result and the dialog decision below compare with
   * null.
   */
  emailError: string | null = null;
  passwordError: string | null = null;
  nameError: string | null = null;
  waNumberError: string | null = null;
  passwordShown = false;

  override onClose(): void {
    // This object created the text controllers, so it also disposes them, ahead of the base class.
    for (const field of [this.emailField, this.passwordField, this.nameField, this.waNumberField])
      field.dispose();
    super.onClose();
  }

  togglePasswordShown(): void {
    this.passwordShown = !this.passwordShown;
    this.update();
  }

  validateForm(): boolean {
    // Messages of the last attempt are cleared first, because the checks below only ever set one.
    this.emailError = null;
    this.passwordError = null;
    this.nameError = null;
    this.waNumberError = null;
    if (this.emailField.text === '') this.emailError = 'Email harus diisi';
    if (this.passwordField.text === '') this.passwordError = 'Password harus diisi';
    if (this.nameField.text === '') this.nameError = 'Nama lengkap harus diisi';
    // Only a truly empty number gets this message. Three blanks go to the other branch, shrink to
    // an empty text there and fail the digit pattern, which needs at least one digit.
    if (this.waNumberField.text === '') {
      this.waNumberError = 'Nomor whatsapp harus diisi';
    } else {
      // The cleaned number is written back, so the student sees the same text that is checked here
      // and sent later.
      this.waNumberField.text = PhoneNumberRule.withoutBlanks(this.waNumberField.text);
      this.update();
      // "+6281299990001" and "0812abc" both end here, since neither a plus sign nor letters match
      // the pattern.
      if (!PhoneNumberRule.isDigits(this.waNumberField.text))
        this.waNumberError = 'Nomor telepon harus berupa angka!';
    }
    this.update();
    return (
      this.emailError === null &&
      this.passwordError === null &&
      this.nameError === null &&
      this.waNumberError === null
    );
  }

  async tapSubmit(): Promise<void> {
    if (this.isLoading || !this.validateForm()) return;
    // Set before the first await, so a second tap while the request runs is turned away by the
    // guard above.
    this.isLoading = true;
    const password = this.passwordField.text;
    // The password is passed a second time as its confirmation, because the form asks for it only
    // once.
    const result = await new SignUpApi().request(
      this.emailField.text,
      this.nameField.text,
      password,
      password,
      this.waNumberField.text,
    );
    if (!result.status) {
      const errors = result.errors;
      // A refusal may come without field errors; the optional chaining then passes undefined, just
      // as for a field the server did not name.
      this.emailError = ErrorHelper.getErrorMessage(errors?.email);
      this.passwordError = ErrorHelper.getErrorMessage(errors?.password);
      this.nameError = ErrorHelper.getErrorMessage(errors?.name);
      this.waNumberError = ErrorHelper.getErrorMessage(errors?.waNumber);
      const shown = [this.emailError, this.passwordError, this.nameError, this.waNumberError];
      // Without a message under a field the student would see the form come back unchanged.
      if (shown.every((error) => error === null)) {
        // Reached, for example, when the only error is for a key without a field here, such as
        // recaptcha.
        AlertHelper.showAlertError(requestFailedMessage(result.statusCode), { alertType: AlertType.dialog });
      }
    }
    if (result.status) {
      // A session still stored (the page was opened over one) ends first.
      await MiscHelper.endStoredSession();
      // Waits for the event to be logged, but a rejection is only reported, so the login goes on
      // without it.
      await (registry.tryFind(AnalyticsService) ?? new AnalyticsService()).logSignUp().catch(reportUncaught);
      await DataService.setBool('not_first_time', true);
      // Has to follow endStoredSession(), which would otherwise run with the new student's token
      // already in place.
      await AuthService.setMobileToken(result.data?.token ?? '');
      this.isLoading = false;
      void Nav.offAllNamed('/index');
    }
    this.isLoading = false;
  }

  tapTermAndCondition(): Promise<void> {
    return openWebsitePage(this, '/term-conditions', 'Syarat & Ketentuan');
  }

  tapPrivacyAndPolicy(): Promise<void> {
    return openWebsitePage(this, '/privacy-policy', 'Kebijakan & Privasi');
  }

  tapClose(): void {
    Nav.back();
  }
}
