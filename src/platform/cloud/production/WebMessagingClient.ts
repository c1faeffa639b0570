import type { FirebaseApp } from 'firebase/app';
import type { MessagePayload } from 'firebase/messaging';
import {
  decodeRemoteMessage,
  type MessagingClient,
  type NotificationPermission,
  type RemoteMessage,
} from '../Messaging';
import type { Unsubscribe } from '../RealtimeDatabase';
import type { WebAppOptions } from './FirebaseWebApp';

type Listener = (message: RemoteMessage) => void;

/** The background worker of web push, built beside the app when the build names a sender. */
export const MESSAGING_WORKER = 'firebase-messaging-sw.js';

/** A message of the web SDK as the application's message. */
export function messageOfPayload(payload: Pick<MessagePayload, 'data' | 'notification'>): RemoteMessage {
  return (
    decodeRemoteMessage({ data: payload.data ?? {}, notification: payload.notification }) ?? { data: {} }
  );
}

/** The worker's address: it starts its own app from the options in its query. */
export function workerUrl(options: WebAppOptions, base: string): string {
  const query = new URLSearchParams({
    apiKey: options.apiKey,
    appId: options.appId,
    messagingSenderId: options.messagingSenderId,
    projectId: options.projectId,
  });
  return new URL(`${MESSAGING_WORKER}?${query.toString()}`, base).toString();
}

/**
 * Push messaging of the web build through the web SDK and its background worker. Topics are
 * kept by the back end for web subscribers (the web SDK cannot subscribe itself), so asking
 * for one fails plainly. A notification tapped while the page was closed or hidden reaches the
 * page as a message of the worker.
 */
export class WebMessagingClient implements MessagingClient {
  private readonly opened = new Set<Listener>();
  private worker: Promise<ServiceWorkerRegistration> | undefined;
  private listening = false;

  constructor(
    private readonly app: () => Promise<FirebaseApp>,
    private readonly options: WebAppOptions,
    private readonly vapidKey: string,
    private readonly container: ServiceWorkerContainer | undefined = typeof navigator === 'undefined'
      ? undefined
      : navigator.serviceWorker,
  ) {}

  async getToken(): Promise<string | null> {
    const [{ getMessaging, getToken, isSupported }, app] = await Promise.all([
      import('firebase/messaging'),
      this.app(),
    ]);
    if (!(await isSupported())) return null;
    const token = await getToken(getMessaging(app), {
      vapidKey: this.vapidKey,
      serviceWorkerRegistration: await this.registerWorker(),
    });
    return token || null;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    throw new Error(`Topic ${topic}: web subscribers are registered by the back end`);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    throw new Error(`Topic ${topic}: web subscribers are registered by the back end`);
  }

  async requestPermission(): Promise<NotificationPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    if (answer === 'granted') return 'granted';
    if (answer === 'denied') return 'denied';
    return 'notDetermined';
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return null;
  }

  onMessage(listener: Listener): Unsubscribe {
    let stop: Unsubscribe | undefined;
    let stopped = false;
    void Promise.all([import('firebase/messaging'), this.app()])
      .then(([{ getMessaging, onMessage }, app]) => {
        if (stopped) return;
        stop = onMessage(getMessaging(app), (payload) => listener(messageOfPayload(payload)));
      })
      .catch((error: unknown) => {
        console.warn('Push messages are not available:', error);
      });
    return () => {
      stopped = true;
      stop?.();
    };
  }

  onMessageOpenedApp(listener: Listener): Unsubscribe {
    this.opened.add(listener);
    this.listenToWorker();
    return () => {
      this.opened.delete(listener);
    };
  }

  setBackgroundMessageHandler(): void {
    // Background messages are shown by the worker.
  }

  private registerWorker(): Promise<ServiceWorkerRegistration> {
    if (!this.container) return Promise.reject(new Error('No service workers here'));
    const base = typeof location === 'undefined' ? 'http://localhost/' : location.href;
    this.worker ??= this.container.register(workerUrl(this.options, base), { type: 'module' });
    return this.worker;
  }

  private listenToWorker(): void {
    if (this.listening || !this.container) return;
    this.listening = true;
    this.container.addEventListener('message', (event: MessageEvent<unknown>) => {
      const data = event.data as { type?: unknown; message?: unknown } | null;
      if (data?.type !== 'opened') return;
      const message = decodeRemoteMessage(data.message);
      if (message) for (const listener of [...this.opened]) listener(message);
    });
  }
}
