import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { PluginListenerHandle } from '@capacitor/core';
import {
  decodeRemoteMessage,
  type MessagingClient,
  type NotificationPermission,
  type RemoteMessage,
} from '../Messaging';
import type { Unsubscribe } from '../RealtimeDatabase';

type Listener = (message: RemoteMessage) => void;

/** A notification of the plugin as the application's message. */
export function messageOf(notification: Notification): RemoteMessage {
  const shown = notification.title !== undefined || notification.body !== undefined;
  return (
    decodeRemoteMessage({
      data: notification.data ?? {},
      ...(shown ? { notification: { title: notification.title, body: notification.body } } : {}),
    }) ?? { data: {} }
  );
}

/**
 * Push messaging of the phone through the native SDK's plugin. The plugin hands the tap that
 * launched the application to the first "notificationActionPerformed" listener, so the client
 * listens from its creation: a tap heard before anyone asked for it is the launching message
 * (`getInitialMessage`), later taps go to the opened-message listeners.
 */
export class NativeMessagingClient implements MessagingClient {
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();
  private launchMessage: RemoteMessage | null = null;
  private launchAsked = false;
  private readonly handles: Promise<PluginListenerHandle>[] = [];

  constructor() {
    this.handles.push(
      FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
        const message = messageOf(notification);
        for (const listener of [...this.foreground]) listener(message);
      }),
      FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
        const message = messageOf(notification);
        if (!this.launchAsked && this.opened.size === 0) {
          this.launchMessage = message;
          return;
        }
        for (const listener of [...this.opened]) listener(message);
      }),
    );
  }

  async getToken(): Promise<string | null> {
    const { token } = await FirebaseMessaging.getToken();
    return token || null;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await FirebaseMessaging.unsubscribeFromTopic({ topic });
  }

  async requestPermission(): Promise<NotificationPermission> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    if (receive === 'granted') return 'granted';
    if (receive === 'denied') return 'denied';
    return 'notDetermined';
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    this.launchAsked = true;
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  onMessage(listener: Listener): Unsubscribe {
    this.foreground.add(listener);
    return () => {
      this.foreground.delete(listener);
    };
  }

  onMessageOpenedApp(listener: Listener): Unsubscribe {
    this.opened.add(listener);
    return () => {
      this.opened.delete(listener);
    };
  }

  setBackgroundMessageHandler(): void {
    // The native SDK shows the notifications of a background or closed application itself;
    // their taps come back through "notificationActionPerformed".
  }

  /** Stops listening to the plugin; for tests. */
  async dispose(): Promise<void> {
    await Promise.all(this.handles.map(async (handle) => (await handle).remove()));
  }
}
