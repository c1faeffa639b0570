/** What a tap on a local notification hands back. */
export interface LocalNotificationResponse {
  /** The text the notification was scheduled with. */
  readonly payload: string | null | undefined;
}

export interface LocalNotificationSettings {
  /** The Android small icon, a drawable resource such as "@drawable/notification_icon". */
  androidIcon: string;
  /** Called when the user taps one of the application's local notifications. */
  onSelect: (response: LocalNotificationResponse) => void;
}

/**
 * The device's local notifications. On the phone @capacitor/local-notifications implements
 * it (its "localNotificationActionPerformed" event is the tap).
 */
export interface LocalNotificationsClient {
  initialize(settings: LocalNotificationSettings): Promise<boolean>;
}

/** The browser build posts no local notifications, so no tap ever arrives. */
export class WebLocalNotifications implements LocalNotificationsClient {
  async initialize(): Promise<boolean> {
    return true;
  }
}

let client: LocalNotificationsClient = new WebLocalNotifications();

export function localNotificationsClient(): LocalNotificationsClient {
  return client;
}

/** Swaps the client (the phone's plugin at start-up, tests a recording one). */
export function useLocalNotificationsClient(next: LocalNotificationsClient): void {
  client = next;
}
