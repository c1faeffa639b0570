import { browserEventSource, type EventSourceFactory, type Unsubscribe } from './RealtimeDatabase';

/** The notification part of a push message. */
export interface RemoteNotification {
  readonly title?: string;
  readonly body?: string;
}

/** A push message as the application receives it. */
export interface RemoteMessage {
  /** The data map: text keys, text (or null) values. */
  readonly data: Readonly<Record<string, string | null>>;
  readonly notification?: RemoteNotification;
}

/** The notification permission asked for, option by option. */
export interface NotificationPermissionOptions {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  sound: boolean;
}

export type NotificationPermission = 'granted' | 'denied' | 'provisional' | 'notDetermined';

/**
 * The push-messaging client of the default cloud app. On the phone the messaging plugin
 * (@capacitor-firebase/messaging) implements it; the browser build receives its messages
 * from the stand-in back end.
 */
export interface MessagingClient {
  /** The device's registration token; null when there is none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  requestPermission(options: NotificationPermissionOptions): Promise<NotificationPermission>;
  /** The message whose notification launched the application, if any. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages that arrive while the application is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Messages whose notification the user opened from the system tray. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The handler of messages received while the application is in the background. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}

/** A message from the wire; anything that is not a message reads as undefined. */
export function decodeRemoteMessage(json: unknown): RemoteMessage | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const { data, notification } = json as { data?: unknown; notification?: unknown };
  const map: Record<string, string | null> = {};
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    for (const [key, value] of Object.entries(data)) {
      // Messages carry texts only; the service drops anything else.
      if (typeof value === 'string' || value === null) map[key] = value;
    }
  }
  if (typeof notification !== 'object' || notification === null) return { data: map };
  const { title, body } = notification as { title?: unknown; body?: unknown };
  return {
    data: map,
    notification: {
      title: typeof title === 'string' ? title : undefined,
      body: typeof body === 'string' ? body : undefined,
    },
  };
}

type Listener = (message: RemoteMessage) => void;

/**
 * The browser build's messaging: the stand-in back end registers the device, keeps its
 * topics and delivers its messages as server-sent events on "<cloud>/push/stream": a
 * "message" event for a message arriving in the foreground and an "opened" event for a
 * notification the user opened. A browser has no launching notification and no background.
 */
export class StandInMessagingClient implements MessagingClient {
  private token: Promise<string> | undefined;
  private connected = false;
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();

  constructor(
    private readonly cloudUrl: string,
    private readonly eventSource: EventSourceFactory = browserEventSource,
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  getToken(): Promise<string | null> {
    return this.register();
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.setTopic(topic, true);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await this.setTopic(topic, false);
  }

  async requestPermission(): Promise<NotificationPermission> {
    // Messages reach the page itself; no browser notification permission is involved.
    return 'granted';
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return null;
  }

  onMessage(listener: Listener): Unsubscribe {
    return this.listen(this.foreground, listener);
  }

  onMessageOpenedApp(listener: Listener): Unsubscribe {
    return this.listen(this.opened, listener);
  }

  setBackgroundMessageHandler(): void {
    // A page that is not running receives nothing.
  }

  private listen(listeners: Set<Listener>, listener: Listener): Unsubscribe {
    listeners.add(listener);
    this.connect();
    return () => {
      listeners.delete(listener);
    };
  }

  private connect(): void {
    if (this.connected) return;
    this.connected = true;
    this.register()
      .then((token) => {
        // The stream lives as long as the page; the browser reconnects it by itself.
        const source = this.eventSource(`${this.cloudUrl}/push/stream?token=${encodeURIComponent(token)}`);
        const deliver = (listeners: Set<Listener>) => (event: MessageEvent<string>) => {
          let message: RemoteMessage | undefined;
          try {
            message = decodeRemoteMessage(JSON.parse(event.data));
          } catch {
            return;
          }
          if (message) for (const listener of [...listeners]) listener(message);
        };
        source.addEventListener('message', deliver(this.foreground));
        source.addEventListener('opened', deliver(this.opened));
      })
      .catch((error: unknown) => {
        this.connected = false;
        console.warn('Push messages are not available:', error);
      });
  }

  private register(): Promise<string> {
    this.token ??= this.post('register', {}).then(async (response) => {
      const { token } = (await response.json()) as { token?: unknown };
      if (typeof token !== 'string' || token.length === 0) throw new Error('No registration token');
      return token;
    });
    this.token.catch(() => {
      this.token = undefined;
    });
    return this.token;
  }

  private async setTopic(topic: string, subscribed: boolean): Promise<void> {
    const token = await this.register();
    await this.post('topics', { token, topic, subscribed });
  }

  private async post(path: string, body: object): Promise<Response> {
    const response = await this.fetchImpl(`${this.cloudUrl}/push/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      credentials: 'omit',
    });
    if (!response.ok) throw new Error(`Push ${path} failed: HTTP ${response.status}`);
    return response;
  }
}
