import { createElement } from 'react';
import { DeleteNotificationApi } from '@/apis/notification/DeleteNotificationApi';
import { NotificationInbox } from '@/apis/notification/NotificationInbox';
import { ReadAllNotificationApi } from '@/apis/notification/ReadAllNotificationApi';
import { SetNotificationReadApi } from '@/apis/notification/SetNotificationReadApi';
import { BuildConfig } from '@/configs/BuildConfig';
import { AlertHelper } from '@/helpers/AlertHelper';
import { DynamicHelper } from '@/helpers/DynamicHelper';
import type { Notification } from '@/models/notification/models/Notification';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { Nav } from '@/platform/navigation/Navigator';
import { resolveRouteName } from '@/models/misc/RouteNames';
import { logEvent } from '@/services/AnalyticsService';
import { DataService } from '@/services/DataService';
import { ConfirmationBottomSheet } from '@/widgets/bottomsheet/ConfirmationBottomSheet';
import { BaseController } from '@/pages/base/BaseController';

/** The new form of the free-tryout list. */
export const FREE_TRYOUT_LIST_FEATURE = 1504221;
const KESAMAPTA_SLIDER = 'kesamapta-slider';
export const UPDATE_TO_VIEW_MESSAGE = 'Perbarui aplikasi untuk melihat notifikasi';

/** Whether this build is too old to show a notification of that version. */
export function needsNewerBuild(version: number | null | undefined): boolean {
  return version !== null && version !== undefined && version > BuildConfig.buildNumber;
}

/** The update notice of a notification this build cannot show; completes when "OKE" closes it. */
export function showUpdateToView(): Promise<unknown> {
  return AlertHelper.showBottomSheet(
    createElement(ConfirmationBottomSheet, {
      title: 'Alert',
      message: UPDATE_TO_VIEW_MESSAGE,
      confirmation: false,
    }),
    { canHide: false },
  );
}

/** The inbox: the list, the read marks, read-all and the deletion of a selection. */
export class NotificationController extends BaseController {
  notificationList: Array<Notification | null> = [];
  isSelectMode = false;
  isDeleting = false;
  /** Id texts of the selected rows, in the order they were picked. */
  selectedNotifications = new Map<string, true>();
  /** Whether the delete panel is in view. */
  isPanelShown = false;
  hasLoaded = false;
  /** The inbox's load: a failure is shown with "Coba Lagi", never as an empty inbox. */
  readonly inboxLoad = this.trackLoad(() => this.reloadInbox());

  override async onInit(): Promise<void> {
    // The inbox this session last saw is drawn at once and asked for again; a first visit
    // shows the placeholder rows until the answer comes.
    const kept = NotificationInbox.lastGood();
    if (kept === undefined) {
      this.isLoading = true;
    } else {
      this.notificationList = kept;
      this.hasLoaded = true;
    }
    void logEvent('menu', { name: 'notifikasi' });
    await this.getNotificationList(NotificationInbox.take(), { keepPicked: true });
    this.hasLoaded = true;
    this.isLoading = false;
    await super.onInit();
  }

  override async listData(): Promise<void> {
    this.versionCheck();
    await this.getNotificationList();
    this.update();
  }

  private async reloadInbox(): Promise<void> {
    this.isLoading = this.notificationList.length === 0;
    await this.getNotificationList();
    this.isLoading = false;
  }

  /**
   * Loads the inbox: `answer` is the first load's, begun as the route opened; others ask anew.
   * With `keepPicked`, rows picked before the answer came (the kept rows of the last visit are
   * drawn before it) stay picked while the answer still lists them.
   */
  async getNotificationList(
    answer = NotificationInbox.ask(),
    { keepPicked = false }: { keepPicked?: boolean } = {},
  ): Promise<void> {
    const result = await answer;
    if (!this.inboxLoad.settle(result)) return;
    const picked = keepPicked ? [...this.selectedNotifications.keys()] : [];
    this.selectedNotifications.clear();
    if (result.list !== null) this.notificationList = result.list;
    const listed = new Set(this.notificationList.map((n) => String(n?.id)));
    for (const key of picked) if (listed.has(key)) this.selectedNotifications.set(key, true);
  }

  async tapNotification(notification: Notification | null): Promise<void> {
    if (!notification) return;
    if (needsNewerBuild(notification.version)) {
      await showUpdateToView();
      return;
    }
    void new SetNotificationReadApi().request(String(notification.id ?? ''));
    notification.isSeen = true;
    this.update();
    const content = notification.content;
    switch (notification.type) {
      case 'PAYMENT_CONFIRMATION':
      case 'ANNOUNCEMENT':
        void Nav.toNamed('/notification/detail', new ScreenArguments({ id: String(notification.id ?? '') }));
        return;
      case 'NEW_REQUEST_GROUP': {
        if (await DataService.getBool(KESAMAPTA_SLIDER)) {
          void Nav.toNamed('/kesamaptaan/intro');
          return;
        }
        const done = await Nav.toNamed<boolean>('/kesamaptaan/welcome');
        if (done !== true) return;
        void DataService.setBool(KESAMAPTA_SLIDER, true);
        void Nav.toNamed('/kesamaptaan/intro');
        return;
      }
      case 'FREE_TRYOUT': {
        const alias = content?.programAlias;
        if (alias !== undefined) {
          const target =
            alias.toLowerCase() === 'skd' && DynamicHelper.getDynamicData(FREE_TRYOUT_LIST_FEATURE)
              ? '/tryout/free/list-new'
              : '/tryout/free/list';
          void Nav.toNamed(target, new ScreenArguments({ program: alias }));
          return;
        }
        await AlertHelper.showBottomSheet(
          createElement(ConfirmationBottomSheet, {
            title: notification.title ?? 'Alert',
            message: content?.description ?? 'Tryout kamu sudah diaktivasi. Yay!',
            confirmation: false,
          }),
          { canHide: false },
        );
        return;
      }
      case 'ANNOUNCEMENT_REDIRECT': {
        // Only a page of the route table opens; any other name is the unknown page.
        const page = content?.page ?? 'unknown';
        void Nav.toNamed(resolveRouteName(page), new ScreenArguments({ id: content?.dataText ?? null }));
        return;
      }
      default:
    }
  }

  async readAllNotification(): Promise<void> {
    const ids = this.notificationList.flatMap((n) =>
      n !== null && n.id !== undefined && !n.isRead ? [n.id] : [],
    );
    const result = await new ReadAllNotificationApi().request(ids);
    if (result.status) {
      this.update();
      await this.listData();
      return;
    }
    AlertHelper.showAlertError(
      `Gagal menandai semua dibaca, silahkan coba lagi (${result.statusCode ?? '-'})`,
    );
  }

  async deleteNotification(): Promise<void> {
    this.isDeleting = true;
    this.update();
    // Only whole ids go out; a selected row without one cannot be deleted by id.
    const ids = [...this.selectedNotifications.keys()].flatMap((key) =>
      /^\d+$/.test(key) ? [Number(key)] : [],
    );
    const result = await new DeleteNotificationApi().request(ids);
    this.isDeleting = false;
    this.update();
    if (result.status) {
      this.isPanelShown = false;
      this.isSelectMode = false;
      this.update();
      await this.listData();
      return;
    }
    AlertHelper.showAlertError(
      `Gagal menghapus notifikasi, silahkan coba lagi (${result.statusCode ?? '-'})`,
    );
  }

  chooseAllNotificationes(): void {
    if (this.selectedNotifications.size === this.notificationList.length) this.selectedNotifications.clear();
    else for (const n of this.notificationList) this.selectedNotifications.set(String(n?.id), true);
    this.update();
  }

  startSelecting(notification?: Notification | null): void {
    this.isSelectMode = true;
    this.isPanelShown = true;
    if (notification) {
      const key = String(notification.id);
      if (!this.selectedNotifications.has(key)) this.selectedNotifications.set(key, true);
    }
    this.update();
  }

  cancelSelecting(): void {
    this.isSelectMode = false;
    this.selectedNotifications.clear();
    this.isPanelShown = false;
    this.update();
  }

  toggle(notification: Notification | null): void {
    const key = String(notification?.id);
    if (this.selectedNotifications.has(key)) this.selectedNotifications.delete(key);
    else this.selectedNotifications.set(key, true);
    this.update();
  }
}
