import { createElement } from 'react';
import { NotificationConfig } from '../configs/NotificationConfig';
import { Notification } from '../models/notification/models/Notification';
import { NotificationContent } from '../models/notification/models/NotificationContent';
import { messagingClient } from '../platform/cloud/CloudApp';
import {
  localNotificationsClient,
  type LocalNotificationResponse,
  type LocalNotificationsClient,
} from '../platform/cloud/LocalNotifications';
import type { MessagingClient, RemoteMessage } from '../platform/cloud/Messaging';
import { notificationSound, type NotificationSound } from '../platform/cloud/NotificationSound';
import { overlays } from '../platform/overlay/OverlayHost';
import { registry, reportUncaught } from '../platform/state/Registry';
import { CustomNotificationOverlay } from '../widgets/customs/CustomNotificationOverlay';
import { AnalyticsService } from './AnalyticsService';
import { AuthService } from './AuthService';
import { DataService } from './DataService';
import { DeepNavigationService } from './DeepNavigationService';

/** How long the in-app banner of a foreground message shows. */
export const BANNER_DURATION_MS = 4000;

const DEBUG_TOPIC = 'debug_fcm';

/** Title words → banner type; the first match wins. */
const TITLE_TYPES: ReadonlyArray<readonly [string, string]> = [
  ['like baru', 'NEW_LIKE'],
  ['pembelian paket', 'PAYMENT_CONFIRMATION'],
  ['member baru', 'NEW_REQUEST_GROUP'],
  ['tryout gratis', 'FREE_TRYOUT'],
  ['permintaan diterima', 'NEW_REQUEST_GROUP'],
  ['komentar baru', 'NEW_LIKE'],
];

/** The banner type of a foreground message, chosen by the words of its title. */
export function notificationTypeOf(title: string): string {
  const lower = title.toLowerCase();
  return TITLE_TYPES.find(([words]) => lower.includes(words))?.[1] ?? 'ANNOUNCEMENT';
}

/** Messages received while the application is in the background: nothing to do. */
export async function firebaseMessagingBackgroundHandler(_message: RemoteMessage): Promise<void> {}

export interface PushNotificationPlatform {
  localNotifications?: () => LocalNotificationsClient;
  sound?: NotificationSound;
}

/**
 * Push messaging: the registration token, the broadcast topics, the in-app banner of
 * messages that arrive in the foreground and the routing of every tap on a message.
 */
export class PushNotificationService {
  readonly messaging: MessagingClient;
  localNotifications: LocalNotificationsClient | undefined;
  private started = false;
  private readonly takeLocalNotifications: () => LocalNotificationsClient;
  private readonly sound: NotificationSound;

  constructor(messaging: MessagingClient = messagingClient(), platform: PushNotificationPlatform = {}) {
    this.messaging = messaging;
    this.takeLocalNotifications = platform.localNotifications ?? localNotificationsClient;
    this.sound = platform.sound ?? notificationSound();
  }

  /** True once `initFCM` has run. */
  get isStarted(): boolean {
    return this.started;
  }

  /** Sets up messaging; called once per process. Only the "debug-mode" read is awaited. */
  async initFCM(): Promise<void> {
    this.started = true;
    const { messaging } = this;
    messaging.onMessage((message) => this.onForegroundMessage(message));
    messaging
      .getInitialMessage()
      .then((message) => {
        if (message) this.route(message.data);
      })
      .catch(reportUncaught);
    try {
      messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
      messaging.onMessageOpenedApp((message) => this.route(message.data));
    } catch (error) {
      console.error(error);
    }
    messaging
      .requestPermission({
        alert: true,
        announcement: false,
        badge: true,
        carPlay: false,
        criticalAlert: false,
        provisional: true,
        sound: true,
      })
      .catch((error: unknown) => console.log('Notification permission:', error));
    messaging
      .getToken()
      .then((token) => AuthService.setFCMToken(token ?? ''))
      .catch((error: unknown) => console.log('No registration token:', error));
    this.topic(NotificationConfig.getTopicUnsubscribe(), false);
    this.topic(NotificationConfig.getTopic(), true);
    this.initLocalNotification().catch(reportUncaught);
    this.topic(DEBUG_TOPIC, await DataService.getDebugMode());
  }

  /** Prepares the local-notification client, whose taps are routed like message taps. */
  async initLocalNotification(): Promise<void> {
    this.localNotifications = this.takeLocalNotifications();
    await this.localNotifications.initialize({
      androidIcon: '@drawable/notification_icon',
      onSelect: (response) => this.onSelectNotification(response),
    });
  }

  /**
   * The routing map of a message's data: "page" and "id" only (null values become empty
   * texts), so a message can name nothing but a page and an id. Logs "push_notification".
   */
  convertDataDetail(data: Readonly<Record<string, unknown>>): Record<string, string> {
    const detail: Record<string, string> = {};
    for (const key of ['page', 'id']) {
      if (!Object.hasOwn(data, key)) continue;
      const value = data[key];
      if (value === null || value === undefined) detail[key] = '';
      else if (typeof value === 'string') detail[key] = value;
    }
    const page = data.page;
    const analytics = registry.tryFind(AnalyticsService) ?? new AnalyticsService();
    analytics
      .logEvent('push_notification', { name: typeof page === 'string' ? page : '' })
      .catch(reportUncaught);
    return detail;
  }

  /** A tap on a local notification: its payload is the JSON text of the message's data. */
  onSelectNotification(response: LocalNotificationResponse): void {
    const payload = response.payload;
    if (typeof payload !== 'string') return;
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch {
      return;
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    this.route(data as Record<string, unknown>);
  }

  private onForegroundMessage(message: RemoteMessage): void {
    const title = message.notification?.title;
    if (!title) return;
    const body = message.notification?.body;
    // The data travels as JSON text to the tap, as it does in a notification's payload.
    const payload = JSON.stringify(message.data);
    const notification = new Notification({
      title,
      type: notificationTypeOf(title),
      content: new NotificationContent({ message: body }),
    });
    this.sound.playNotification().catch(() => undefined);
    overlays.showBanner({
      durationMs: BANNER_DURATION_MS,
      render: (close) =>
        createElement(CustomNotificationOverlay, {
          notification,
          onTap: () => {
            this.route(JSON.parse(payload) as Record<string, unknown>);
            close();
          },
        }),
    });
  }

  private route(data: Readonly<Record<string, unknown>>): void {
    DeepNavigationService.navigateToDetail(this.convertDataDetail(data)).catch(reportUncaught);
  }

  private topic(topic: string, subscribed: boolean): void {
    const call = subscribed
      ? this.messaging.subscribeToTopic(topic)
      : this.messaging.unsubscribeFromTopic(topic);
    call.catch((error: unknown) => console.log(`Topic ${topic}:`, error));
  }
}
