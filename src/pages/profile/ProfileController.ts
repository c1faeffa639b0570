/*
 * Holds the state of the profile tab and carries out its taps. The user and the version text are
 * loaded on opening and again by listData; the user is also read again after a profile edit or an
 * accepted partner code. The partner-code dialog gets this controller itself and shares its text
 * field, error and busy flag. A separate counter, fed by three different gestures, leads to the
 * hidden "App Info".
 */
import { createElement } from 'react';
import { LogoutApi } from '../../apis/auth/LogoutApi';
import { MeApi } from '../../apis/auth/MeApi';
import { RegisterAffiliateApi } from '../../apis/affiliate/RegisterAffiliateApi';
import { BuildConfig } from '../../configs/BuildConfig';
import { NotificationConfig } from '../../configs/NotificationConfig';
import { AlertHelper } from '../../helpers/AlertHelper';
import { ErrorHelper } from '../../helpers/ErrorHelper';
import { MiscHelper } from '../../helpers/MiscHelper';
import type { User } from '../../models/account/models/User';
import { ScreenArguments } from '../../models/misc/ScreenArguments';
import { Json } from '../../platform/json/Json';
import { Nav } from '../../platform/navigation/Navigator';
import { AuthService } from '../../services/AuthService';
import { TextEditingController } from '../../platform/state/TextEditingController';
import { RegisterAffiliateCodeDialog } from '../affiliate/dialog/RegisterAffiliateCodeDialog';
import { BaseController } from '../base/BaseController';
import { AccountAnalytics } from './AccountAnalytics';
import { AccountLinks } from './AccountLinks';

/** The counter value at which the hidden "App Info" opens. */
export const APP_INFO_AT = 25;

/** A push token shown only by its last characters. */
export function maskToken(token: string): string {
  if (token === '') return '-';
  const tail = token.slice(-4);
  // Shows the last four characters behind 4 to 12 dots, so the dots don't tell a long token's
  // length: 10 characters give 6 dots, 31 give 12.
  return `${'•'.repeat(Math.min(12, Math.max(4, token.length - tail.length)))}${tail}`;
}

/** The profile tab: who is logged in, the account's entries, logout and the version label. */
export class ProfileController extends BaseController {
  user: User | null = null;
  versionText: string | null = null;
  isLogoutBusy = false;
  readonly affiliateCodeController = new TextEditingController();
  affiliateCodeError: string | null = null;
  isSubmittingAffiliateCode = false;
  appInfoCounter = 0;

  /**
   * The loads are started without waiting, so the page opens at once and each result arrives
   * later.
   */
  override onInit(): void | Promise<void> {
    void AccountAnalytics.logMenu('profile');
    void this.getUserProfile();
    void this.loadVersion();
    this.update();
    return super.onInit();
  }

  override onClose(): void {
    super.onClose();
    this.affiliateCodeController.dispose();
  }

  private async loadVersion(): Promise<void> {
    this.versionText = await this.getVersion();
    this.update();
  }

  /**
   * The page number is ignored, as an account has no pages. Profile and version are read one after
   * the other, so the returned promise covers both.
   */
  override async listData(_options: { pageTo?: number } = {}): Promise<void> {
    this.versionCheck();
    await this.getUserProfile();
    await this.loadVersion();
    this.update();
  }

  async getUserProfile(): Promise<void> {
    this.isLoading = true;
    const result = await new MeApi().request();
    // A refused or empty answer keeps the user already shown.
    if (result.status && result.data) this.user = result.data;
    this.isLoading = false;
  }

  get hasAffiliateCode(): boolean {
    const code = this.user?.kodeAfiliasi;
    return code !== null && code !== undefined && code !== '';
  }

  async tapEditBiodata(): Promise<void> {
    // The edit page works on the loaded user, so the tap does nothing until there is one.
    if (!this.user) return;
    await Nav.toNamed('/auth/change-profile', new ScreenArguments({ data: this.user, isEdit: true }));
    await this.getUserProfile();
  }

  doVerifyEmail(): void {
    void Nav.toNamed('/auth/verify-email');
  }

  tapAffilate(): void {
    if (this.hasAffiliateCode) {
      void Nav.toNamed('/affiliate/code', new ScreenArguments({ id: this.user?.kodeAfiliasi }));
      return;
    }
    // The field and the error outlive the dialog, so what an earlier attempt left is cleared
    // before it opens again.
    this.affiliateCodeError = null;
    this.affiliateCodeController.clear();
    void AlertHelper.showScaleDialog(createElement(RegisterAffiliateCodeDialog, { controller: this }), {
      useTransparent: true,
    });
  }

  /** The dialog's "Konfirmasi"; `closeDialog` closes the dialog it was pressed in. */
  async tapSubmitAffiliateCode(closeDialog: () => void): Promise<void> {
    const code = this.affiliateCodeController.text;
    if (code === '') {
      this.affiliateCodeError = 'Kode diperlukan';
      this.update();
      return;
    }
    this.affiliateCodeError = null;
    this.isSubmittingAffiliateCode = true;
    // Publishes the busy flag and the cleared error before the request starts.
    this.update();
    const result = await new RegisterAffiliateApi().request(code);
    // The page's promise is kept rather than awaited here, so the busy flag is reset below without
    // waiting for the code page to finish.
    let codePage: Promise<unknown> | undefined;
    if (result.status) {
      closeDialog();
      codePage = Nav.toNamed('/affiliate/code', new ScreenArguments({ id: code, isEdit: true }));
    } else {
      // The first reason present wins: the answer's own message, then the one for refCode, then
      // the one for email.
      const message =
        result.message ??
        ErrorHelper.getErrorMessage(result.errors?.refCode) ??
        ErrorHelper.getErrorMessage(result.errors?.email);
      // A snack bar would be held back while the dialog is open: the dialog shows the reason
      // under its field instead.
      this.affiliateCodeError = message ?? null;
      this.affiliateCodeController.clear();
    }
    this.isSubmittingAffiliateCode = false;
    this.update();
    // Only an accepted code gets here; the profile is read again so that hasAffiliateCode can see
    // the new code.
    if (codePage) {
      await codePage;
      this.affiliateCodeController.clear();
      await this.getUserProfile();
    }
  }

  tapRiwayatPembelian(): void {
    void Nav.toNamed('/purchase/history');
  }

  tapBantuanDukungan(): void {
    void Nav.toNamed('/faq');
  }

  tapPrivacy(): Promise<void> {
    return this.openLink(AccountLinks.privacyPolicy(), {
      openBrowser: false,
      title: 'Kebijakan & Privasi',
      hideControl: true,
    });
  }

  tapTerms(): Promise<void> {
    return this.openLink(AccountLinks.termConditions(), {
      openBrowser: false,
      title: 'Syarat & Ketentuan',
      hideControl: true,
    });
  }

  tapContactUs(): Promise<void> {
    return this.openLink(AccountLinks.contactUs());
  }

  async tapLogout(): Promise<void> {
    this.isLogoutBusy = true;
    this.update();
    // The server is asked first. Only its consent ends the session on the device, and that is
    // awaited before the log-in page replaces all others; a refusal leaves the student logged in
    // where they were.
    const result = await new LogoutApi().request();
    if (result.status) {
      await MiscHelper.doLogout();
      this.isLogoutBusy = false;
      this.update();
      void Nav.offAllNamed('/auth/login');
      return;
    }
    this.isLogoutBusy = false;
    this.update();
    AlertHelper.showAlertError('Gagal logout, silahkan coba lagi');
  }

  // The hidden "App Info": long-presses on "Hubungi Kami", then on "Syarat & Ketentuan", then taps on the version.

  longPressContactUs(): void {
    // Stops at 4, so presses here alone can't reach the 6 that tapVersion requires.
    if (this.appInfoCounter < 4) this.appInfoCounter++;
  }

  longPressTerms(): void {
    // Counts only from 3 to 6, so at least three contact presses must come first and the counter
    // ends at 7 at most.
    if (this.appInfoCounter > 2 && this.appInfoCounter < 7) this.appInfoCounter++;
  }

  async tapVersion(): Promise<void> {
    // Taps count from 6 on: after four contact and two terms presses, the 19th tap reaches 25.
    // Starting from 7, the 18th does.
    if (this.appInfoCounter < 6) return;
    this.appInfoCounter++;
    if (this.appInfoCounter < APP_INFO_AT) return;
    // Reset before the first await, so further taps while the text is being built fall under the
    // threshold and open no second dialog.
    this.appInfoCounter = 0;
    await AlertHelper.dialog(await this.appInfoText(), { title: 'App Info' });
  }

  async appInfoText(): Promise<string> {
    const token = await AuthService.getFCMToken();
    // Only null and undefined print as "-"; an id of 0 still counts as an id.
    const id = this.user?.id;
    return [
      `road: ${BuildConfig.serviceHost}/m/v1`,
      `topic: ${NotificationConfig.getTopic()}`,
      `unsubstopic: ${NotificationConfig.getTopicUnsubscribe()}`,
      'topic-k: ',
      maskToken(token),
      '',
      `bn: ${BuildConfig.buildNumber}`,
      `sbn: ${this.currentBuildNumber}`,
      `rbn: ${this.requiredBuildNumber}`,
      '',
      `u id: ${id === null || id === undefined ? '-' : Json.textOf(id)}`,
    ].join('\n');
  }
}
