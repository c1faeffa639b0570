/*
 * Handles the taps of the help page. Most of them open a link through the base controller's
 * `openLink`, while account deletion is a chain of steps in which each one must succeed before the
 * next begins.
 */
import { createElement } from 'react';
import { Capacitor } from '@capacitor/core';
import { BuildConfig } from '../../configs/BuildConfig';
import { AlertHelper } from '../../helpers/AlertHelper';
import { DynamicHelper } from '../../helpers/DynamicHelper';
import { MiscHelper } from '../../helpers/MiscHelper';
import { urlLauncher } from '../../platform/launcher/UrlLauncher';
import { Nav } from '../../platform/navigation/Navigator';
import { DeleteAccountConfirmation } from '../auth/delete_account/DeleteAccountConfirmation';
import { BaseController } from '../base/BaseController';
import { AccountLinks } from '../profile/AccountLinks';

/** The dynamic feature that lets a student delete the account. */
export const ACCOUNT_DELETION_FEATURE = 13062022;
export const REPORT_PROBLEM_MESSAGE = 'Hallo, saya ingin melaporkan masalah pada aplikasi Quorvant.';

/** The help page: FAQ, rating, the support chat and account deletion. */
export class FaqController extends BaseController {
  tapFaq(): Promise<void> {
    return this.openLink(AccountLinks.faq(), { openBrowser: false, title: 'FAQ', hideControl: true });
  }

  /** The application's store page, to rate it. */
  async tapBanner(): Promise<void> {
    const id = encodeURIComponent(BuildConfig.storeId);
    // On a phone the store app is tried first, and the early return is reached only if the launch
    // did not throw. After a failure, or in a browser, control falls through to the web page
    // below.
    if (Capacitor.isNativePlatform()) {
      try {
        await urlLauncher().launch(`market://details?id=${id}`);
        return;
      } catch {
        // No store app on the phone: its web page.
      }
    }
    await this.openLink(`https://play.google.com/store/apps/details?id=${id}`);
  }

  tapReportProblem(): Promise<void> {
    return this.openLink(AccountLinks.supportChat(REPORT_PROBLEM_MESSAGE));
  }

  async tapDeleteAccount(): Promise<void> {
    // Without data for this feature the tap ends here, before any dialog.
    if (!DynamicHelper.getDynamicData(ACCOUNT_DELETION_FEATURE)) return;
    const answer = await AlertHelper.showScaleDialog<string>(createElement(DeleteAccountConfirmation), {
      useTransparent: true,
    });
    // Anything but an explicit 'yes', such as a dialog closed without an answer, cancels the
    // deletion.
    if (answer !== 'yes') return;
    const result = await Nav.toNamed<string>('/auth/delete-account');
    // The deletion itself belongs to the opened page, which reports 'deleted' as its result.
    // Leaving it in another way keeps the user logged in.
    if (result !== 'deleted') return;
    // Awaited so that the login page is not opened before the logout has finished.
    await MiscHelper.doLogout();
    void Nav.offAllNamed('/auth/login');
  }
}
