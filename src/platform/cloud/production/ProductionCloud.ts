import type { AnalyticsClient } from '../Analytics';
import type { CloudOptions } from '@/configs/CloudOptions';
import type { CrashReporter } from '../CrashReporter';
import type { LocalNotificationsClient } from '../LocalNotifications';
import type { MessagingClient } from '../Messaging';
import type { RealtimeDatabase } from '../RealtimeDatabase';
import type { RemoteConfigClient } from '../RemoteConfig';
import { authorizedDatabase } from './AuthorizedDatabase';
import { firebaseWebApp, type WebAppOptions } from './FirebaseWebApp';
import { NativeAnalyticsClient, WebAnalyticsClient } from './ProductionAnalytics';
import { NativeCrashReporter, WebCrashReporter } from './ProductionCrashReporter';
import { NativeLocalNotifications } from './NativeLocalNotifications';
import { NativeMessagingClient } from './NativeMessagingClient';
import { NativeRemoteConfigClient, WebRemoteConfigClient } from './ProductionRemoteConfig';
import { WebMessagingClient } from './WebMessagingClient';

export interface ProductionSettings {
  options: CloudOptions;
  authDomain: string;
  measurementId: string;
  vapidKey: string;
  /** The phone (the native SDKs' plugins) or the browser (the web SDK). */
  native: boolean;
}

export interface ProductionServices {
  analytics: AnalyticsClient;
  crashReporter: CrashReporter;
  database: RealtimeDatabase;
  messaging: MessagingClient;
  remoteConfig: RemoteConfigClient;
  localNotifications: LocalNotificationsClient | undefined;
}

/**
 * The real cloud services. On the phone analytics, crash reports, remote configuration, push
 * and local notifications go through the native SDKs' plugins (configured by the phone
 * project's own service file); in the browser through the web SDK. The realtime database
 * speaks its REST streaming protocol on both, with the token of the signed-in cloud app.
 */
export function productionServices(settings: ProductionSettings): ProductionServices {
  const webOptions: WebAppOptions = {
    ...settings.options,
    authDomain: settings.authDomain,
    measurementId: settings.measurementId,
  };
  const app = () => firebaseWebApp(webOptions);
  const token = async (): Promise<string | null> => {
    const [{ getAuth }, started] = await Promise.all([import('firebase/auth'), app()]);
    return (await getAuth(started).currentUser?.getIdToken()) ?? null;
  };
  const database = authorizedDatabase(settings.options.databaseURL, token);
  if (settings.native) {
    return {
      analytics: new NativeAnalyticsClient(),
      crashReporter: new NativeCrashReporter(),
      database,
      messaging: new NativeMessagingClient(),
      remoteConfig: new NativeRemoteConfigClient(),
      localNotifications: new NativeLocalNotifications(),
    };
  }
  return {
    analytics: new WebAnalyticsClient(app),
    crashReporter: new WebCrashReporter(app),
    database,
    messaging: new WebMessagingClient(app, webOptions, settings.vapidKey),
    remoteConfig: new WebRemoteConfigClient(app),
    localNotifications: undefined,
  };
}
