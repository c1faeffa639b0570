/*
 * Loads one notification by the id in the screen arguments, marks it as read and prepares the
 * title and transaction id for its page. The load leaves the detail null when it fails, and the
 * opening step reads that null as the sign to show an error and close the page. A notification
 * that needs a newer build leads to the update notice and then to the index page instead.
 */
import { GetNotificationDetailApi } from '@/apis/notification/GetNotificationDetailApi';
import { SetNotificationReadApi } from '@/apis/notification/SetNotificationReadApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import type { NotificationDetail } from '@/models/notification/models/Notification';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Nav } from '@/platform/navigation/Navigator';
import { BaseController } from '../../base/BaseController';
import { logEvent } from '@/services/AnalyticsService';
import { needsNewerBuild, showUpdateToView } from '../NotificationController';
import { closePage } from '@/pages/base/closePage';

/** One notification in full: an announcement, or a purchase with the way to the proof upload. */
export class NotificationDetailController extends BaseController {
  notificationId: string | null = null;
  notificationDetail: NotificationDetail | null = null;
  transactionId: string | null = null;
  pageTitle = 'Notifikasi';
  isNotAvailable = false;

  override async onReady(): Promise<void> {
    const id = this.screenArguments?.id;
    // Undefined, null and an empty string all become null, so one check below covers every form of
    // a missing id.
    this.notificationId = id === undefined || id === null || id === '' ? null : id;
    if (this.notificationId === null) {
      this.isNotAvailable = true;
      this.update();
      return;
    }
    const notificationId = this.notificationId;
    await logEvent('menu', { name: 'notifikasi_detail', id_notifikasi: notificationId });
    this.isLoading = true;
    // Not awaited: the read mark goes out alongside the detail request, and its outcome does not
    // hold up the page.
    void new SetNotificationReadApi().request(notificationId);
    await this.getNotificationDetail();
    this.isLoading = false;
    if (this.notificationDetail === null) {
      await logEvent('notifikasi_detail_error', { id: notificationId });
      await AlertHelper.dialog('Terjadi sebuah kesalahan.');
      // The dialog is awaited, so the page may have been closed in the meantime; closing again
      // could then hit another page.
      if (!this.isClosed) closePage(this.route);
    }
  }

  async getNotificationDetail(): Promise<void> {
    const result = await new GetNotificationDetailApi().request(this.notificationId ?? '');
    if (!result.status || result.data === null) return;
    const detail = result.data;
    // Stored before the version check, so that onReady does not take the early return below for a
    // failed load and add its error dialog.
    this.notificationDetail = detail;
    if (needsNewerBuild(detail.version)) {
      await showUpdateToView();
      void Nav.offNamed('/index');
      return;
    }
    // Any other type keeps the title "Notifikasi".
    if (detail.type === 'PAYMENT_CONFIRMATION') this.pageTitle = 'Transaksi';
    else if (detail.type === 'ANNOUNCEMENT') this.pageTitle = 'Pengumuman';
    const transactionId = detail.content?.transactionId;
    // The id is turned into text for the screen arguments, so 42 becomes "42"; a detail without
    // content gives null.
    this.transactionId = transactionId === undefined ? null : String(transactionId);
  }

  tapConfirmPayment(): void {
    void Nav.toNamed('/payment/confirm', new ScreenArguments({ transactionId: this.transactionId }));
  }

  /** Back to the page below, or to the tab shell when the page was opened first. */
  goBack(): void {
    if (Nav.canPop()) Nav.back();
    else void Nav.offAllNamed('/index');
  }
}
