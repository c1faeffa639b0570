import { RecordingAnalyticsClient, type AnalyticsClient } from './Analytics';
import { RecordingCrashReporter, type CrashReporter } from './CrashReporter';

/** The options of the default cloud app; values of the build. */
export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

export class CloudApp {
  constructor(
    readonly options: CloudOptions,
    readonly analytics: AnalyticsClient,
    readonly crashReporter: CrashReporter,
  ) {}
}

let defaultApp: CloudApp | undefined;
const fallbackAnalytics = new RecordingAnalyticsClient();
const fallbackCrashReporter = new RecordingCrashReporter();

/** Starts the default cloud app; throws when the options are incomplete. */
export async function initializeCloudApp(options: CloudOptions): Promise<CloudApp> {
  for (const [key, value] of Object.entries(options)) {
    if (typeof value !== 'string' || value.length === 0) throw new Error(`Cloud option ${key} is missing`);
  }
  defaultApp = new CloudApp(options, new RecordingAnalyticsClient(), new RecordingCrashReporter());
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

/** Forgets the default app; for tests. */
export function resetCloudApp(): void {
  defaultApp = undefined;
}
