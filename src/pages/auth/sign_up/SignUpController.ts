/*
 * Holds the state of the older registration form and runs its submission. The page binds to the
 * text controllers and flags, and the toggles change a flag and call update() so that the page can
 * redraw. tapSubmit() validates first, then checks a referral code if one is used, then registers.
 * A refusal at one of these steps ends the run with messages in the error fields; success replaces
 * the stored session and opens the index route.
 */
import { CheckAffiliateCodeApi } from '@/apis/affiliate/CheckAffiliateCodeApi';
import { SignUpApi } from '@/apis/auth/SignUpApi';
import { ErrorHelper } from '@/helpers/ErrorHelper';
import { MiscHelper } from '@/helpers/MiscHelper';
import { Nav } from '@/platform/navigation/Navigator';
import { registry, reportUncaught } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AuthService } from '@/services/AuthService';
import { DataService } from '@/services/DataService';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { BaseController } from '../../base/BaseController';
import { openWebsitePage } from '../sign_up_new/NewSignUpController';

/** The older registration form, with an optional referral code and a terms check box. */
export class SignUpController extends BaseController {
  readonly emailField = new TextEditingController();
  readonly nameField = new TextEditingController();
  readonly passwordField = new TextEditingController();
  readonly waNumberField = new TextEditingController();
  readonly referralField = new TextEditingController();
  /**
   * In the error fields null means that there is nothing to show, and validateForm() counts on
   * exactly that value.
   */
  emailError: string | null = null;
  nameError: string | null = null;
  passwordError: string | null = null;
  waNumberError: string | null = null;
  referralError: string | null = null;
  termError: string | null = null;
  passwordShown = false;
  acceptTerm = false;
  hasReferral = false;

  override onClose(): void {
    // The text controllers belong to this object, so they are disposed here, before the base class
    // closes.
    for (const field of [
      this.emailField,
      this.nameField,
      this.passwordField,
      this.waNumberField,
      this.referralField,
    ])
      field.dispose();
    super.onClose();
  }

  /**
   * Only the flag changes. A code already typed stays in referralField and is there again when the
   * box is ticked once more.
   */
  useReferal(): void {
    this.hasReferral = !this.hasReferral;
    this.update();
  }

  changeAcceptTerm(): void {
    this.acceptTerm = !this.acceptTerm;
    this.update();
  }

  togglePasswordShown(): void {
    this.passwordShown = !this.passwordShown;
    this.update();
  }

  tapTermAndCondition(): Promise<void> {
    return openWebsitePage(this, '/term-conditions', 'Syarat & Ketentuan');
  }

  tapLogin(): void {
    Nav.back();
  }

  /** Every field is checked; none stops the others. */
  validateForm(): boolean {
    // Only the empty string is refused; a text of blanks passes.
    const required = (text: string, message: string): string | null => (text === '' ? message : null);
    this.emailError = required(this.emailField.text, 'Email harus diisi');
    this.passwordError = required(this.passwordField.text, 'Password harus diisi');
    // Without the tick the result is null, which also clears a message left from an earlier
    // attempt.
    this.referralError = this.hasReferral
      ? required(this.referralField.text, 'Kode Referral harus diisi')
      : null;
    this.nameError = required(this.nameField.text, 'Nama lengkap harus diisi');
    this.waNumberError = required(this.waNumberField.text, 'Nomor whatsapp harus diisi');
    this.termError = this.acceptTerm ? null : 'Anda perlu menyetujui syarat dan ketentuan';
    this.update();
    // The messages themselves are the verdict, so a new check has to be added to this list or it
    // will not block the submission.
    return [
      this.emailError,
      this.passwordError,
      this.referralError,
      this.nameError,
      this.waNumberError,
      this.termError,
    ].every((error) => error === null);
  }

  async tapSubmit(): Promise<void> {
    // The flag is set before the first await, so a second tap during a request returns here and no
    // second registration is sent.
    if (this.isLoading || !this.validateForm()) return;
    this.isLoading = true;

    // Undefined stands for "no code". With the box ticked, validateForm() has already ruled out an
    // empty one.
    const referral = this.hasReferral ? this.referralField.text : undefined;
    if (referral !== undefined) {
      // The check comes before the registration, so a bad code is reported while no account has
      // been requested yet.
      const check = await new CheckAffiliateCodeApi().request(referral);
      // Two different outcomes stop here: status false means the check itself failed, while status
      // true with null data means the code is not known.
      if (!check.status || check.data === null) {
        this.referralError = check.status
          ? 'Kode Refferal tidak valid'
          : 'Gagal mendaftarkan kode Referral, silahkan coba lagi';
        this.isLoading = false;
        return;
      }
    }

    // The form has no confirmation field, so the same password is passed twice, the second time as
    // its own confirmation.
    const password = this.passwordField.text;
    const result = await new SignUpApi().request(
      this.emailField.text,
      this.nameField.text,
      password,
      password,
      this.waNumberField.text,
      referral !== undefined ? { refCode: referral } : {},
    );
    if (!result.status) {
      const errors = result.errors;
      // The server's messages replace the local ones field by field; for a field it did not name,
      // the old text does not survive.
      if (errors) {
        this.emailError = ErrorHelper.getErrorMessage(errors.email);
        this.passwordError = ErrorHelper.getErrorMessage(errors.password);
        this.nameError = ErrorHelper.getErrorMessage(errors.name);
        this.waNumberError = ErrorHelper.getErrorMessage(errors.waNumber);
        this.termError = ErrorHelper.getErrorMessage(errors.acceptTermCondition);
      }
      this.isLoading = false;
      return;
    }

    // A session still stored (the page was opened over one) ends first.
    await MiscHelper.endStoredSession();
    // A failed analytics call is reported and swallowed, so it cannot keep the student from being
    // logged in. The fallback instance serves when no service is registered.
    await (registry.tryFind(AnalyticsService) ?? new AnalyticsService()).logSignUp().catch(reportUncaught);
    await DataService.setBool('not_first_time', true);
    // Stored after the old session has ended, so that ending cannot touch the new token.
    await AuthService.setMobileToken(result.data?.token ?? '');
    this.isLoading = false;
    void Nav.offAllNamed('/index');
  }
}
