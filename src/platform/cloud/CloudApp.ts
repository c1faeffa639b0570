import { Capacitor } from '@capacitor/core';
import { BuildConfig } from '../../configs/BuildConfig';
import { HttpAnalyticsClient, RecordingAnalyticsClient, type AnalyticsClient } from './Analytics';
import { HttpCrashReporter, RecordingCrashReporter, type CrashReporter } from './CrashReporter';
import { useLocalNotificationsClient as setLocalNotificationsClient } from './LocalNotifications';
import { StandInMessagingClient, type MessagingClient } from './Messaging';
import { RestStreamingDatabase, type RealtimeDatabase } from './RealtimeDatabase';
import type { CloudOptions } from '../../configs/CloudOptions';
import { useRemoteConfigClient as setRemoteConfigClient } from './RemoteConfig';

/** The options of the default cloud app; values of the build. */
export type { CloudOptions } from '../../configs/CloudOptions';

export interface CloudServices {
  analytics: AnalyticsClient;
  crashReporter: CrashReporter;
  database: RealtimeDatabase;
  messaging: MessagingClient;
}

export class CloudApp implements CloudServices {
  constructor(
    readonly options: CloudOptions,
    readonly analytics: AnalyticsClient,
    readonly crashReporter: CrashReporter,
    readonly database: RealtimeDatabase,
    readonly messaging: MessagingClient,
  ) {}
}

/** Where the cloud services of this build are reached: the stand-in back end's "/__cloud". */
function cloudUrl(): string {
  return `${BuildConfig.serviceHost}/__cloud`;
}

let defaultApp: CloudApp | undefined;
const fallbackAnalytics = new RecordingAnalyticsClient();
const fallbackCrashReporter = new RecordingCrashReporter();
let fallbackDatabase: RealtimeDatabase | undefined;
let fallbackMessaging: MessagingClient | undefined;

/**
 * The real services of a build whose settings name them, loaded only then (the demo and the
 * tests never load their SDKs). They also become the remote configuration and, on the phone,
 * the local notifications.
 */
async function productionServices(options: CloudOptions): Promise<CloudServices> {
  const production = await import('./production/ProductionCloud');
  const services = production.productionServices({
    options,
    authDomain: BuildConfig.cloudWeb.authDomain,
    measurementId: BuildConfig.cloudWeb.measurementId,
    vapidKey: BuildConfig.cloudWeb.vapidKey,
    native: Capacitor.isNativePlatform(),
  });
  setRemoteConfigClient(services.remoteConfig);
  if (services.localNotifications) setLocalNotificationsClient(services.localNotifications);
  return services;
}

/**
 * Starts the default cloud app; throws when the options are incomplete. The build's settings
 * choose the services: the stand-in back end's by default, the real ones when they name them.
 */
export async function initializeCloudApp(
  options: CloudOptions,
  services: Partial<CloudServices> = {},
  production: boolean = BuildConfig.cloudProduction,
): Promise<CloudApp> {
  for (const [key, value] of Object.entries(options)) {
    if (typeof value !== 'string' || value.length === 0) throw new Error(`Cloud option ${key} is missing`);
  }
  const chosen = production ? { ...(await productionServices(options)), ...services } : services;
  defaultApp = new CloudApp(
    options,
    chosen.analytics ?? new HttpAnalyticsClient(cloudUrl()),
    chosen.crashReporter ?? new HttpCrashReporter(cloudUrl()),
    chosen.database ?? new RestStreamingDatabase(options.databaseURL),
    chosen.messaging ?? new StandInMessagingClient(cloudUrl()),
  );
  return defaultApp;
}

export function cloudApp(): CloudApp | undefined {
  return defaultApp;
}

/** The analytics client of the default app (a local recorder until the app is up). */
export function analyticsClient(): AnalyticsClient {
  return defaultApp?.analytics ?? fallbackAnalytics;
}

export function crashReporter(): CrashReporter {
  return defaultApp?.crashReporter ?? fallbackCrashReporter;
}

/** The default app's realtime database (until the app is up: the build's database address). */
export function realtimeDatabase(): RealtimeDatabase {
  if (defaultApp) return defaultApp.database;
  fallbackDatabase ??= new RestStreamingDatabase(BuildConfig.cloudOptions.databaseURL);
  return fallbackDatabase;
}

/** The default app's push messaging (until the app is up: the build's cloud address). */
export function messagingClient(): MessagingClient {
  if (defaultApp) return defaultApp.messaging;
  fallbackMessaging ??= new StandInMessagingClient(cloudUrl());
  return fallbackMessaging;
}

/** Forgets the default app; for tests. */
export function resetCloudApp(): void {
  defaultApp = undefined;
  fallbackDatabase = undefined;
  fallbackMessaging = undefined;
}
