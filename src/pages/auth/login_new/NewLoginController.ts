import { createElement } from 'react';
import { LoginApi } from '@/apis/auth/LoginApi';
import { MeApi } from '@/apis/auth/MeApi';
import { AlertHelper, AlertType } from '@/helpers/AlertHelper';
import { ErrorHelper } from '@/helpers/ErrorHelper';
import { MiscHelper } from '@/helpers/MiscHelper';
import { Nav } from '@/platform/navigation/Navigator';
import { registry, reportUncaught } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AuthService } from '@/services/AuthService';
import { DataService } from '@/services/DataService';
import { FirebaseDatabaseService } from '@/services/FirebaseDatabaseService';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { BaseController } from '../../base/BaseController';
import { OtpGate } from '../otp/OtpGate';
import { requestFailedMessage } from './requestFailedMessage';

/** The log-in form: e-mail or WhatsApp number and password, then the phone-verification gate. */
export class NewLoginController extends BaseController {
  readonly usernameField = new TextEditingController();
  readonly passwordField = new TextEditingController();
  usernameError: string | null = null;
  passwordError: string | null = null;
  passwordShown = false;

  override onClose(): void {
    this.usernameField.dispose();
    this.passwordField.dispose();
    super.onClose();
  }

  togglePasswordShown(): void {
    this.passwordShown = !this.passwordShown;
    this.update();
  }

  /** Both fields must hold text; the server checks the rest. */
  validateForm(): boolean {
    this.usernameError = null;
    this.passwordError = null;
    if (this.usernameField.text === '') this.usernameError = 'Email harus diisi';
    if (this.passwordField.text === '') this.passwordError = 'Password harus diisi';
    this.update();
    return this.usernameError === null && this.passwordError === null;
  }

  async tapSubmit(): Promise<void> {
    if (this.isLoading || !this.validateForm()) return;
    this.isLoading = true;

    const result = await new LoginApi().request(this.usernameField.text, this.passwordField.text);
    if (!result.status) {
      const errors = result.errors;
      if (errors) {
        this.usernameError =
          ErrorHelper.getErrorMessage(errors.email) ??
          ErrorHelper.getErrorMessage(errors.username) ??
          ErrorHelper.getErrorMessage(errors.phone);
        this.passwordError = ErrorHelper.getErrorMessage(errors.password);
        this.isLoading = false;
        return;
      }
      this.fail(result.statusCode);
      return;
    }

    const login = result.data;
    if (login === null) {
      // A success without a session to keep: nothing is stored and the form is usable again.
      this.fail(result.statusCode);
      return;
    }
    try {
      // A session still stored (the page was opened over one) ends first, so nothing of the
      // previous student stays beside the new token.
      await MiscHelper.endStoredSession();
      await this.analytics().logLogin().catch(reportUncaught);
      await DataService.setBool('not_first_time', true);
      await AuthService.setMobileToken(login.token ?? '');
      const accountWatcher = registry.find(FirebaseDatabaseService);
      await accountWatcher.destroyStudent();
      await accountWatcher.initStudent();
    } catch (error) {
      reportUncaught(error);
      await AuthService.removeSession().catch(reportUncaught);
      this.fail(result.statusCode);
      return;
    }
    void this.checkOTP().catch((error: unknown) => {
      reportUncaught(error);
      this.fail(null);
    });
  }

  /** Loads the profile of the new session and opens the home shell or the phone verification. */
  async checkOTP(): Promise<void> {
    const me = await new MeApi().request();
    const user = me.status ? me.data : null;
    const decision = user === null ? 'unknown' : OtpGate.decide(user);
    if (user !== null && decision === 'home') {
      void Nav.offAllNamed('/index');
      this.isLoading = false;
      return;
    }
    if (user !== null && decision === 'verify') {
      void OtpGate.openOtpPage(user);
      this.isLoading = false;
      return;
    }
    // The log-in page stays, so the session must not: a restart would otherwise open the
    // home shell for a student whose profile could not be checked. The session goes first,
    // so that an account watch the profile fetch asked for finds nobody to watch.
    await AuthService.removeSession();
    await registry.find(FirebaseDatabaseService).destroyStudent();
    this.fail(me.statusCode);
  }

  tapClose(): void {
    Nav.back();
  }

  async tapForgetPassword(): Promise<void> {
    if (this.isLoading) return;
    const { ForgetPasswordPage } = await import('../forget_password/ForgetPasswordPage');
    void this.enterRouteSlideUp(createElement(ForgetPasswordPage));
  }

  async tapSignUp(): Promise<void> {
    if (this.isLoading) return;
    const { NewSignUpPage } = await import('../sign_up_new/NewSignUpPage');
    void this.enterRouteSlideUp(createElement(NewSignUpPage));
  }

  private fail(statusCode: number | null): void {
    this.isLoading = false;
    AlertHelper.showAlertError(requestFailedMessage(statusCode), { alertType: AlertType.dialog });
  }

  private analytics(): AnalyticsService {
    return registry.tryFind(AnalyticsService) ?? new AnalyticsService();
  }
}
