// The background worker of web push: it starts the web SDK's app from the options in its
// address, shows messages that carry data only, and hands a tapped notification to the page.
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';

interface WorkerNotification {
  readonly data: unknown;
  close(): void;
}

interface WorkerClient {
  readonly url: string;
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}

interface WorkerScope {
  readonly location: Location;
  readonly registration: {
    showNotification(title: string, options: { body?: string; data?: unknown }): Promise<void>;
  };
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WorkerClient[]>;
    openWindow(url: string): Promise<WorkerClient | null>;
  };
  addEventListener(
    type: 'notificationclick',
    listener: (event: { notification: WorkerNotification; waitUntil(work: Promise<unknown>): void }) => void,
  ): void;
}

const scope = self as unknown as WorkerScope;
/**
 * The page's workerUrl writes these same four names into the query; a missing one becomes an empty
 * string.
 */
const options = new URL(scope.location.href).searchParams;
const app = initializeApp({
  apiKey: options.get('apiKey') ?? '',
  appId: options.get('appId') ?? '',
  messagingSenderId: options.get('messagingSenderId') ?? '',
  projectId: options.get('projectId') ?? '',
});

onBackgroundMessage(getMessaging(app), (payload) => {
  // Messages with a notification are shown by the SDK itself.
  if (payload.notification) return;
  // Title and body come from the data part here, and a message without a title shows nothing.
  const title = payload.data?.title ?? '';
  if (!title) return;
  // The payload's data is nested under a data key, the shape the click handler below reads back.
  void scope.registration.showNotification(title, {
    body: payload.data?.body ?? '',
    data: { data: payload.data ?? {} },
  });
});

scope.addEventListener('notificationclick', (event) => {
  event.notification.close();
  // Two shapes arrive here: FCM_MSG on notifications the SDK showed, and a plain data object on
  // those shown above.
  const stored = event.notification.data as {
    data?: unknown;
    FCM_MSG?: { data?: unknown; notification?: unknown };
  } | null;
  const message = stored?.FCM_MSG
    ? { data: stored.FCM_MSG.data ?? {}, notification: stored.FCM_MSG.notification }
    : { data: stored?.data ?? {} };
  // Resolving './' drops the worker's file name and query, so
  // /app/firebase-messaging-sw.js?apiKey=x gives /app/.
  const appUrl = new URL('./', scope.location.href).toString();
  // waitUntil keeps the worker alive until the window is found and messaged; uncontrolled windows
  // count too, since a page may be open without this worker controlling it.
  event.waitUntil(
    scope.clients.matchAll({ type: 'window', includeUncontrolled: true }).then(async (windows) => {
      const open = windows.find((client) => client.url.startsWith(appUrl));
      // A window already under the app's address is reused; openWindow can yield null, hence the
      // optional calls after it.
      const target = open ?? (await scope.clients.openWindow(appUrl));
      await target?.focus();
      // WebMessagingClient's listenToWorker accepts only the type 'opened', so both sides must
      // keep the same word.
      target?.postMessage({ type: 'opened', message });
    }),
  );
});
